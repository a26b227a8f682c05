import { useEffect, useState, type ComponentType } from 'react';

import { onReconnect } from '../components/shared/onReconnect';
import { SomethingWentWrong } from '../components/shared/SomethingWentWrong';
import { logger } from '../platform/log/logger';

/** Loads a component's code and gives the component. */
export type Loader<P extends object> = () => Promise<ComponentType<P>>;
type Stage = 'loading' | 'failed' | 'ready';

/**
 * A component whose code loads the first time it is drawn, showing `Pending` meanwhile. Unlike
 * `React.lazy`, a failed load is not kept: the component shows `SomethingWentWrong`, and a tap on
 * it or the return of the connection runs `load` again, a new import. Every place that draws the
 * component shares one load at a time and, once it is in, the loaded component.
 */
export function retryableLazy<P extends object>(
  load: Loader<P>,
  Pending: ComponentType,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Retryable(props: P) {
    const [stage, setStage] = useState<Stage>(loaded ? 'ready' : 'loading');

    useEffect(() => {
      if (stage !== 'loading') return;
      let current = true;
      start().then(
        () => current && setStage('ready'),
        (error: unknown) => {
          logger.warn(`screen code failed to load: ${error instanceof Error ? error.name : ''}`);
          if (current) setStage('failed');
        },
      );
      return () => {
        current = false;
      };
    }, [stage]);

    useEffect(
      () => (stage === 'failed' ? onReconnect(() => setStage('loading')) : undefined),
      [stage],
    );

    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    if (stage === 'failed') return <SomethingWentWrong onRetry={() => setStage('loading')} />;
    return <Pending />;
  }
  return Retryable;
}
