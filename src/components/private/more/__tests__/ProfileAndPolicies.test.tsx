import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeService } from '../../../../../jest/fakeService';
import { renderApp } from '../../../../../jest/renderApp';
import { translate } from '../../../../i18n/translate';
import { storage } from '../../../../platform/storage/storage';
import { privacyPolicyText } from '../legal/privacyPolicyText';
import { termsOfServiceText } from '../legal/termsOfServiceText';

const service = useFakeService();
const token = () => service().demo.plain.token;

const MEMBERS = [
  'name',
  'email',
  'phone',
  'address1',
  'address2',
  'postal_code',
  'region',
  'city',
  'country',
  'website',
];

beforeEach(async () => {
  await AsyncStorage.clear();
  await storage.setItem('accessToken', token());
});

const values = () => MEMBERS.map((m) => screen.getByTestId(`profile-${m}-value`).props.children);
const labels = () => screen.getAllByText(/:$/).map((label) => label.props.children as string);

describe('UserProfile', () => {
  it("loads the user's profile with the token and shows the ten fields in order", async () => {
    renderApp({ initialRoute: 'UserProfile', initialParams: { title: 'Profile title' } });
    await waitFor(() => expect(values()[0]).toBe('Dana Demo'));
    expect(labels()).toEqual(
      [
        'full_name',
        'email',
        'phone',
        'address_line_1',
        'address_line_2',
        'postal_code',
        'region',
        'city',
        'country',
        'website',
      ].map((key) => `${translate(key as never)}:`),
    );
    expect(values()).toEqual([
      'Dana Demo',
      'demo@stelvorin.com',
      '+31 20 794 1180',
      'Keizersgracht 221',
      '3rd floor',
      '1016 DV',
      'Noord-Holland',
      'Amsterdam',
      'Netherlands',
      'https://stelvorin.com',
    ]);
    const loads = service().requests.filter((r) => r.path === '/v1/user');
    expect(loads.map((r) => [r.method, r.headers['access-token']])).toEqual([['GET', token()]]);
    expect(screen.getByText('Profile title')).toBeTruthy();
  });

  it('shows "-" for an empty text, null or a missing field', async () => {
    service().script('GET', '/v1/user', {
      kind: 'envelope',
      data: { id: 1287, name: 'Dana Demo', address2: '', website: null, phone: 0 },
    });
    renderApp({ initialRoute: 'UserProfile' });
    await waitFor(() => expect(values()[0]).toBe('Dana Demo'));
    expect(values()).toEqual(['Dana Demo', '-', '0', '-', '-', '-', '-', '-', '-', '-']);
  });

  it('shows the spinner while a second visit reloads, then the reloaded values', async () => {
    service().script('GET', '/v1/user', { kind: 'envelope', data: { id: 1287, name: 'Dana D.' } });
    const { navigationRef } = renderApp({ initialRoute: 'More' });
    await screen.findByTestId('more-screen');
    act(() => navigationRef.dispatch(StackActions.push('UserProfile')));
    await waitFor(() => expect(values()[0]).toBe('Dana D.'));
    fireEvent.press(screen.getByTestId('back-header-arrow'));

    service().script('GET', '/v1/user', { kind: 'delay', ms: 300 });
    act(() => navigationRef.dispatch(StackActions.push('UserProfile')));
    expect(await screen.findByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('profile-form')).toBeNull();
    await waitFor(() => expect(values()[0]).toBe('Dana Demo'));
  });

  it('keeps the last loaded values when a reload fails', async () => {
    const { navigationRef } = renderApp({ initialRoute: 'More' });
    await screen.findByTestId('more-screen');
    act(() => navigationRef.dispatch(StackActions.push('UserProfile')));
    await waitFor(() => expect(values()[0]).toBe('Dana Demo'));
    fireEvent.press(screen.getByTestId('back-header-arrow'));

    service().script('GET', '/v1/user', { kind: 'http', code: 500 });
    act(() => navigationRef.dispatch(StackActions.push('UserProfile')));
    await waitFor(() =>
      expect(service().requests.filter((r) => r.path === '/v1/user')).toHaveLength(2),
    );
    await waitFor(() => expect(screen.queryByTestId('loading-spinner')).toBeNull());
    expect(values()[1]).toBe('demo@stelvorin.com');
  });
});

describe('Policies', () => {
  it.each([
    ['"privacy_policy"', 'privacy_policy', privacyPolicyText],
    ['no document', undefined, termsOfServiceText],
    ['another document', 'terms', termsOfServiceText],
    ['"privacy_policy" in capitals', 'PRIVACY_POLICY', termsOfServiceText],
  ])('with %s shows the right text under the given title', async (_, document, text) => {
    renderApp({ initialRoute: 'Policies', initialParams: { title: 'Legal', document } });
    expect(await screen.findByText('Legal')).toBeTruthy();
    expect(screen.getByTestId('policy-text').props.children).toBe(text);
  });

  it.each([
    ['privacy policy', privacyPolicyText, 'Last updated: 5 September 2018'],
    ['terms', termsOfServiceText, 'Version: January 2018 (last updated)'],
  ])('the %s text begins with a line break and its date line', (_, text, dateLine) => {
    expect(text.split('\n').slice(0, 3)).toEqual(['', dateLine, '']);
    expect(privacyPolicyText).not.toBe(termsOfServiceText);
  });
});
