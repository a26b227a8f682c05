import {
  BaseNavigationContainer,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/core';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

type Props = NavigationContainerProps & { ref?: Ref<NavigationContainerRef<ParamListBase>> };

/**
 * The browser's container of the screen stack: React Navigation's base container, which holds the
 * state, the ref and the screens, without what `NavigationContainer` adds around it for links,
 * themes and the back button, none of which the light stack uses. Like `NavigationContainer` in
 * a browser, it keeps the page's title that of the shown screen: its `title` option, else its
 * route's name.
 */
export function NavigationRoot({ ref, ...props }: Props) {
  const container = useRef<NavigationContainerRef<ParamListBase>>(null);
  useImperativeHandle(ref, () => container.current!);

  useEffect(() => {
    const navigation = container.current;
    if (!navigation) return undefined;
    const show = (options: { title?: string } | undefined) => {
      const title = options?.title ?? navigation.getCurrentRoute()?.name;
      if (title !== undefined) document.title = title;
    };
    show(navigation.getCurrentOptions());
    return navigation.addListener('options', (event) => show(event.data.options));
  });

  return <BaseNavigationContainer {...props} ref={container} />;
}
