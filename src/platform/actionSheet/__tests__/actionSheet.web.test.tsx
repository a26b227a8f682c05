import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type * as WebSheet from '../index';

// The browser's module itself, not the Jest stand-in the app's tests use.
const { ActionSheetRoot, useActionSheet } = jest.requireActual<typeof WebSheet>('../index.tsx');

function Opener({ chosen }: { chosen: (index: number | undefined) => void }) {
  const show = useActionSheet();
  return (
    <Pressable
      testID="open"
      onPress={() =>
        show(
          { title: 'Order', options: ['Profit', 'Cost', 'Cancel'], cancelButtonIndex: 2 },
          chosen,
        )
      }
    >
      <Text>open</Text>
    </Pressable>
  );
}

it('loads the host at the first sheet asked for, shows it and lets touches through once closed', async () => {
  const chosen = jest.fn();
  // The first screen is never reported: only the request loads the host.
  const never = new Promise<void>(() => undefined);
  render(
    <ActionSheetRoot loadAfter={never}>
      <Opener chosen={chosen} />
    </ActionSheetRoot>,
  );
  expect(screen.queryByTestId('sheet-host')).toBeNull();

  fireEvent.press(screen.getByTestId('open'));
  expect(await screen.findByText('Cost')).toBeOnTheScreen();
  expect(screen.getByTestId('sheet-host')).toHaveProp('pointerEvents', 'auto');

  // The kit takes no choice while its sheet is still sliding in.
  await waitFor(() =>
    expect(screen.UNSAFE_getByProps({ needsOffscreenAlphaCompositing: false })).toBeTruthy(),
  );
  fireEvent.press(screen.getByText('Cost'));
  // The kit hands the choice over once its sheet has slid away.
  await waitFor(() => expect(chosen).toHaveBeenCalledWith(1));
  expect(screen.getByTestId('sheet-host')).toHaveProp('pointerEvents', 'none');
});
