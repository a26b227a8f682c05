/*
 * Makes a screen throw while it is drawn and checks three things: the retry view appears in its
 * place, the failure is reported to the crash mock, and a tap draws the screen again. Both screens
 * go through `withErrorBoundaries`, and in the first test they sit in a stack navigator, so the
 * screen under the failing one can be checked as well. The module-level `throwing` flag decides
 * whether the next draw fails, and `beforeEach` sets it back to true and clears the recorded
 * reports.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { screenOptions } from '../../../app/stack';
import { withErrorBoundaries } from '../../../app/screens/screenMap';
import { setI18nConfig, translate } from '../../../i18n/translate';
import type { RootStackParamList } from '../../../navigation/routes';
import { crash } from '../../../platform/crash';
import { setTheme } from '../../../theme/theme';

const crashMock = crash as unknown as typeof import('../../../platform/crash/mock').crash;
const Stack = createStackNavigator<RootStackParamList>();

/**
 * A plain variable rather than state: changing it redraws nothing, so the failing screen sees the
 * new value only when a tap makes it draw again.
 */
let throwing = true;

/**
 * The count lives only in this component's state, so it falls back to 0 if the screen is ever
 * unmounted.
 */
function Counter({ navigation }: StackScreenProps<RootStackParamList, 'Positions'>) {
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable testID="count" onPress={() => setCount(count + 1)}>
        <Text>{`count ${count}`}</Text>
      </Pressable>
      <Pressable testID="open-stats" onPress={() => navigation.navigate('Stats')} />
    </>
  );
}

function Failing() {
  if (throwing) throw new TypeError("Cannot read properties of null (reading 'pair')");
  return <Text>drawn</Text>;
}

const screens = withErrorBoundaries({ Positions: Counter, Stats: Failing });

beforeEach(() => {
  setI18nConfig('');
  setTheme(false);
  throwing = true;
  crashMock.notify.mockClear();
  // React logs errors caught by a boundary to the console; muting it keeps the expected failures
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('a screen that throws while drawing', () => {
  it('shows the recoverable view in its place, reports the error, and draws again on a tap', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name="Positions" component={screens.Positions!} />
          <Stack.Screen name="Stats" component={screens.Stats!} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('count'));
    fireEvent.press(screen.getByTestId('open-stats'));

    const view = await screen.findByTestId('something-went-wrong');
    expect(view).toHaveTextContent(new RegExp(translate('something_went_wrong')));
    expect(crashMock.notify).toHaveBeenCalledTimes(1);
    const [error, componentStack] = crashMock.notify.mock.calls[0];
    expect(error).toBeInstanceOf(TypeError);
    expect(componentStack).toMatch(/Failing/);

    // Still failing: the view stays and the next failure is reported too.
    fireEvent.press(view);
    expect(await screen.findByTestId('something-went-wrong')).toBeTruthy();
    expect(crashMock.notify).toHaveBeenCalledTimes(2);

    // The flag has to change before the tap, since the tap triggers the redraw; the other way
    // round the screen would fail a third time.
    throwing = false;
    fireEvent.press(screen.getByTestId('something-went-wrong'));
    expect(await screen.findByText('drawn')).toBeTruthy();
    expect(screen.queryByTestId('something-went-wrong')).toBeNull();

    // The screen below was never taken down: it kept its state.
    await act(async () => undefined);
    // Stats covers this screen, so hidden elements must be included in the search. "count 1"
    // proves it was kept, as a remounted screen would read "count 0".
    expect(screen.getByText('count 1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('reports a thrown value that is not an Error by its kind only', async () => {
    function ThrowsText(): never {
      // A thrown string can carry private text, so the report must be an Error whose message
      // leaves that text out.
      throw 'access-token abc123';
    }
    const Guarded = withErrorBoundaries({ Stats: ThrowsText }).Stats!;
    render(<Guarded />);
    expect(await screen.findByTestId('something-went-wrong')).toBeTruthy();
    const [error] = crashMock.notify.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect(String(error.message)).not.toMatch(/abc123/);
  });
});
