/*
 * Holds the service's data in memory: accounts with their vessiks, a market, pictures and the
 * counters for new ids. Construction fills the accounts from the seeds, and registration adds to
 * the same list. Lookups return the stored objects themselves, so changing a result changes the
 * state.
 */
import { Market } from './market';
import type { ProfileRecord, VessikData } from './records';
import { accountSeeds, seedVessiks, type SeedContext } from './seed';

export type Account = {
  username: string;
  password: string;
  email: string;
  token: string;
  activated: boolean;
  firstLogin: boolean;
  twoFactorCode?: string;
  subscribedNewsletter: boolean;
  profile: ProfileRecord;
  vessiks: VessikData[];
  /** Push ids registered for this account, with the kinds wanted ("none" when none). */
  devices: Map<string, string>;
};

export type Picture = { mediaType: string; bytes: Buffer };

/** Everything the service holds; rebuilt whole on every reset. */
export class ServiceState {
  readonly accounts: Account[];
  readonly market = new Market();
  /** Uploaded pictures by path on the picture host. */
  readonly pictures = new Map<string, Picture>();
  /**
   * Each counter holds the next id to hand out. A new state starts them afresh, so the same calls
   * after a reset give the same ids.
   */
  private nextVessikId = 7001;
  private nextUserId = 2001;
  private nextRecordId = 90001;

  constructor(readonly ctx: SeedContext) {
    // The profile is copied because the seeds outlive this state: an edit to a shared profile
    // would show up in the next state built from them.
    this.accounts = accountSeeds.map((seed) => ({
      username: seed.username,
      password: seed.password,
      email: seed.email,
      token: seed.token,
      activated: seed.activated,
      firstLogin: seed.firstLogin,
      twoFactorCode: seed.twoFactorCode,
      subscribedNewsletter: false,
      profile: { ...seed.profile },
      vessiks: seedVessiks(seed, ctx),
      devices: new Map(),
    }));
  }

  /**
   * Compares exactly, unlike the username and email lookups, which ignore case; a missing or empty
   * token finds no account.
   */
  byToken(token: string | undefined): Account | undefined {
    if (!token) return undefined;
    return this.accounts.find((a) => a.token === token);
  }

  byUsername(username: string): Account | undefined {
    return this.accounts.find((a) => a.username.toLowerCase() === username.toLowerCase());
  }

  byEmail(email: string): Account | undefined {
    return this.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());
  }

  /** The vessik of this account whose id, written as text, is exactly `id`. */
  vessik(account: Account, id: string): VessikData | undefined {
    return account.vessiks.find((v) => String(v.vessik.id) === id);
  }

  newVessikId(): number {
    return this.nextVessikId++;
  }

  newRecordId(): number {
    return this.nextRecordId++;
  }

  /**
   * Does not look for duplicates, and lookups return the first match, so the caller has to check
   * username and email beforehand. The first call on a new state gives id 2001 and a token
   * beginning `fake-token-2001-`.
   */
  register(username: string, email: string, name: string, password: string): Account {
    const id = this.nextUserId++;
    const account: Account = {
      username,
      password,
      email,
      token: `fake-token-${id}-${Math.random().toString(16).slice(2, 18)}`,
      activated: false,
      firstLogin: true,
      subscribedNewsletter: false,
      profile: {
        id,
        enabled_2fa: 0,
        username,
        name,
        email,
        phone: '',
        address1: '',
        address2: '',
        postal_code: '',
        region: '',
        city: '',
        country: '',
        website: '',
      },
      vessiks: [],
      devices: new Map(),
    };
    this.accounts.push(account);
    return account;
  }
}
