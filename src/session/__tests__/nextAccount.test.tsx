import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeService, whenIdle } from '../../../jest/fakeService';
import { renderApp } from '../../../jest/renderApp';
import { vessikAccountSeeds } from '../../../fake-service/seedVessikAccounts';
import type { FakeService } from '../../../fake-service/types';
import type { RouteName } from '../../navigation/routes';
import { biometric as biometricModule } from '../../platform/biometric';
import type { biometric as biometricMock } from '../../platform/biometric/mock';
import { storage } from '../../platform/storage/storage';
import type { AppStore } from '../../store/configureStore';

const service = useFakeService();
const biometric = biometricModule as unknown as typeof biometricMock;
const solo = vessikAccountSeeds[0];

beforeEach(async () => {
  await Promise.all(
    (['accessToken', 'reAuthenticate'] as const).map((key) => storage.removeItem(key)),
  );
  biometric.isSupported.mockReset().mockResolvedValue(false);
  biometric.authenticate.mockReset().mockResolvedValue(false);
});

/**
 * The app as a phone runs it: the tree can be left (the back button on the stack's first entry)
 * and opened again while the process, and with it the one store, lives on.
 */
class Phone {
  view: ReturnType<typeof renderApp> | undefined;

  /** Opens the app: a new tree on `store`, or on a new store at the first start. */
  open(store?: AppStore): void {
    this.view?.unmount();
    this.view = renderApp({ store });
  }

  /** Leaves the app and opens it again on the store that outlived it. */
  reopen(): void {
    this.open(this.app().store);
  }

  app(): ReturnType<typeof renderApp> {
    if (!this.view) throw new Error('the app is not open');
    return this.view;
  }

  route(): RouteName | undefined {
    return this.app().navigationRef.getCurrentRoute()?.name;
  }

  stack(): RouteName[] {
    return (this.app().navigationRef.getRootState()?.routes ?? []).map((r) => r.name as RouteName);
  }

  /**
   * The platform's back button as the navigation container handles it: one entry back, or, on
   * the stack's first entry, nothing for the app (the system leaves it). True when it went back.
   */
  pressBack(): boolean {
    const ref = this.app().navigationRef;
    if (!ref.canGoBack()) return false;
    act(() => ref.goBack());
    return true;
  }
}

type Account = { username: string; password: string; token: string };

function logIn(account: Account) {
  fireEvent.changeText(screen.getByTestId('login-username'), account.username);
  fireEvent.changeText(screen.getByTestId('login-password'), account.password);
  fireEvent.press(screen.getByTestId('login-submit'));
}

/** A sign-in stored on the device, unlocked at the next start without or with the prompt. */
async function storeSignIn(token: string, prompt: boolean) {
  await storage.setItem('accessToken', token);
  if (prompt) {
    await storage.removeItem('reAuthenticate');
    biometric.isSupported.mockResolvedValue(true);
    biometric.authenticate.mockResolvedValue(true);
  } else {
    await storage.setItem('reAuthenticate', 'false');
  }
}

type Road = {
  name: string;
  account: (demo: FakeService['demo']) => Account;
  /** The first screen of the signed-in app. */
  landing: RouteName;
  /** Signs `account` in: through the login form shown, or at a new start of the app. */
  travel: (phone: Phone, account: Account) => Promise<void>;
};

const ROADS: Road[] = [
  {
    name: 'the password login',
    account: () => solo,
    landing: 'Positions',
    travel: async (_, account) => logIn(account),
  },
  {
    name: 'the first sign-in',
    account: (demo) => demo.firstLogin,
    landing: 'FirstLogin',
    travel: async (_, account) => logIn(account),
  },
  {
    name: 'the two-factor check',
    account: (demo) => demo.twoFactor,
    landing: 'Positions',
    travel: async (_, account) => {
      logIn(account);
      fireEvent.changeText(
        await screen.findByTestId('two-factor-code'),
        service().demo.twoFactor.code,
      );
      fireEvent.press(screen.getByTestId('two-factor-submit'));
    },
  },
  {
    name: 'the stored sign-in at start',
    account: () => solo,
    landing: 'Positions',
    travel: async (phone, account) => {
      await storeSignIn(account.token, false);
      phone.reopen();
    },
  },
  {
    name: 'the stored sign-in unlocked by the biometric prompt',
    account: () => solo,
    landing: 'Positions',
    travel: async (phone, account) => {
      await storeSignIn(account.token, true);
      phone.reopen();
    },
  },
];

/** Opens the app at the login form, signs `road`'s account in and waits for its first screen. */
async function signInBy(phone: Phone, road: Road) {
  const account = road.account(service().demo);
  await road.travel(phone, account);
  await waitFor(() => expect(phone.route()).toBe(road.landing));
  return account;
}

describe('the first screen after a sign-in', () => {
  it.each(ROADS)('is the only entry after $name: the back button leaves the app', async (road) => {
    const phone = new Phone();
    phone.open();
    await signInBy(phone, road);

    expect(phone.stack()).toEqual([road.landing]);
    expect(phone.pressBack()).toBe(false);
    expect(phone.route()).toBe(road.landing);
    expect(screen.queryByTestId('login-username')).toBeNull();
  });
});

/** Opens More from the tab bar, then the profile, and waits for its reload to end. */
async function openProfile() {
  fireEvent.press(await screen.findByTestId('footer-More'));
  fireEvent.press(await screen.findByTestId('more-item-user_profile'));
  await screen.findByTestId('profile-form');
  await whenIdle(service());
}

/** What leads from the first account's screens to the sign-in screens. */
const LEAVINGS: [string, (phone: Phone) => Promise<void>][] = [
  [
    'a sign-out',
    async (phone) => {
      fireEvent.press(await screen.findByTestId('footer-More'));
      fireEvent.press(await screen.findByTestId('more-item-logout'));
      await screen.findByTestId('login-username');
      // Back on the new login form leaves the app: no screen of the session is below it.
      expect(phone.stack()).toEqual(['LoginForm']);
      expect(phone.pressBack()).toBe(false);
    },
  ],
  [
    'the back button on the positions',
    async (phone) => {
      fireEvent.press(await screen.findByTestId('footer-Positions'));
      await waitFor(() => expect(phone.route()).toBe('Positions'));
      // Leaving the app from its first screen; opening it again shows the login form, as the
      // stored sign-in waits for a prompt this device does not offer.
      if (!phone.pressBack()) phone.reopen();
      await screen.findByTestId('login-username');
    },
  ],
];

const FIRST_ACCOUNT_TEXTS = ['Alpha Mariner', 'Night Owl', 'Dana Demo', 'demo@stelvorin.com'];

describe('the next account signed in on this phone', () => {
  const cases = LEAVINGS.flatMap(([leaving, leave]) =>
    ROADS.map((road) => [leaving, road.name, leave, road] as const),
  );

  it.each(cases)(
    'after %s, by %s, sees nothing of the first account and asks for nothing of it',
    async (_leaving, _road, leave, road) => {
      const phone = new Phone();
      phone.open();
      const first = service().demo.plain;
      logIn(first);
      expect((await screen.findAllByText('Alpha Mariner')).length).toBeGreaterThan(0);
      await whenIdle(service());
      await openProfile();
      expect(screen.getAllByText('Dana Demo').length).toBeGreaterThan(0);

      await leave(phone);
      await whenIdle(service());
      service().requests.length = 0;
      // The next account's vessik list fails, so a list of before would stay in sight.
      service().script('GET', '/v1/vessik/', { kind: 'http', code: 500 });

      const next = await signInBy(phone, road);
      if (road.landing === 'FirstLogin') {
        fireEvent.press(screen.getByTestId('onboarding-card-0-button'));
      }
      await waitFor(() => expect(phone.route()).toBe('Positions'));
      await whenIdle(service());
      for (const text of FIRST_ACCOUNT_TEXTS) expect(screen.queryByText(text)).toBeNull();

      // Its profile reload fails too, so a profile of before would stay in sight.
      service().script('GET', '/v1/user', { kind: 'http', code: 500 });
      await openProfile();
      for (const text of FIRST_ACCOUNT_TEXTS) expect(screen.queryByText(text)).toBeNull();

      const stored = JSON.stringify(phone.app().store.getState());
      for (const text of FIRST_ACCOUNT_TEXTS) expect(stored).not.toContain(text);
      // Every request since carries the next account's token (or none), and none names a vessik
      // of the first account.
      const sent = service().requests;
      const tokens = new Set(sent.map((r) => r.headers['access-token']).filter(Boolean));
      expect([...tokens]).toEqual([next.token]);
      const firstVessiks = sent.filter((r) => /^\/v1\/vessik\/410\d(\/|$)/.test(r.path));
      expect(firstVessiks.map((r) => `${r.method} ${r.path}`)).toEqual([]);
    },
  );
});
