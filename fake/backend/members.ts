/** Mutable sample state that routes share (the cart, orders, ...). */
export type FakeState = Record<string, unknown>;

/** A token pair as the sign-in and renewal replies carry it. */
export interface TokenPair {
  tokenHead: string;
  token: string;
}

/**
 * One member of the fake backend: a login token, a profile and a state of their own (address
 * book, cart, orders, refunds), so that tests running side by side never see each other's changes.
 */
export interface FakeMember {
  id: number;
  username: string;
  phone: string;
  /** The password a sign-in by account name or phone number must give. */
  password: string;
  /** The token the member signs in with. */
  token: TokenPair;
  /** The token a renewal hands out. */
  renewed: TokenPair;
  /** The profile as `GET v2/ums/members/me` writes it (raw JSON text, decimals as decimals). */
  profileJson: string;
  state: FakeState;
}

/** What `POST /__fake/members` answers: enough to act as the member from a test. */
export interface FakeMemberInfo {
  id: number;
  username: string;
  phone: string;
  password: string;
  token: TokenPair;
  /** The `Authorization` header value: `tokenHead`, one blank, `token`. */
  authorization: string;
  /** The token a renewal hands out. */
  renewed: TokenPair;
  profileJson: string;
}

export const authorizationOf = (t: TokenPair): string => `${t.tokenHead} ${t.token}`;

export function infoOf(member: FakeMember): FakeMemberInfo {
  const { id, username, phone, password, token, renewed, profileJson } = member;
  return {
    id,
    username,
    phone,
    password,
    token,
    authorization: authorizationOf(token),
    renewed,
    profileJson,
  };
}

export interface MemberSeed {
  id: number;
  username: string;
  phone: string;
  password: string;
  token: TokenPair;
  renewed: TokenPair;
  profileJson: string;
}

/**
 * Every member the fake backend knows, by token. The sample member is always there and keeps the
 * backend's shared state; others are made on request. A token is valid until it is expired.
 */
export class MemberBook {
  private byAuthorization = new Map<string, FakeMember>();
  private expired = new Set<string>();
  private members: FakeMember[] = [];
  private nextId = 20001;

  constructor(
    private readonly sample: MemberSeed,
    private readonly sampleState: FakeState,
    /** Fills the state of a new member with the sample data (the backend's reset hooks). */
    private readonly fillState: (state: FakeState, member: FakeMember) => void,
  ) {
    this.reset();
  }

  /** Back to the sample member alone, with every token valid again. */
  reset(): void {
    this.byAuthorization.clear();
    this.expired.clear();
    this.members = [];
    this.nextId = 20001;
    this.add({ ...this.sample, state: this.sampleState });
  }

  get sampleMember(): FakeMember {
    return this.members[0]!;
  }

  /**
   * A new member with a token, a profile and sample data of their own; a number of their own
   * unless one is given (a registration), and the password `NEW_MEMBER_PASSWORD`.
   */
  create(name?: string, phoneNumber?: string): FakeMember {
    const id = this.nextId++;
    const phone = phoneNumber ?? `139${String(id).padStart(8, '0')}`;
    const username = name ?? `会员${id}`;
    const token = { tokenHead: 'Bearer', token: `fake.member-${id}.${randomPart()}` };
    const member: FakeMember = {
      id,
      username,
      phone,
      password: NEW_MEMBER_PASSWORD,
      token,
      renewed: { tokenHead: 'Bearer', token: `${token.token}.renewed` },
      profileJson: this.sample.profileJson
        .replace(`"id":${this.sample.id},`, `"id":${id},`)
        .replace(
          `"username":${JSON.stringify(this.sample.username)}`,
          `"username":${JSON.stringify(username)}`,
        )
        .replace(
          `"phone":${JSON.stringify(this.sample.phone)}`,
          `"phone":${JSON.stringify(phone)}`,
        ),
      state: { memberId: id },
    };
    this.fillState(member.state, member);
    return this.add(member);
  }

  /** The member a valid `Authorization` header belongs to. */
  signedIn(authorization: string | undefined): FakeMember | undefined {
    if (!authorization || this.expired.has(authorization)) return undefined;
    return this.byAuthorization.get(authorization);
  }

  /** The member who signs in with this phone number, or with this account name or number. */
  byLogin(telephone: unknown, username: unknown): FakeMember | undefined {
    return this.members.find(
      (m) => m.phone === telephone || m.username === username || m.phone === username,
    );
  }

  /** The member whose phone number this is. */
  byPhone(phone: unknown): FakeMember | undefined {
    return this.members.find((m) => m.phone === phone);
  }

  /** Gives the member a new phone number, in the profile too. */
  changePhone(member: FakeMember, phone: string): void {
    member.profileJson = member.profileJson.replace(
      `"phone":${JSON.stringify(member.phone)}`,
      `"phone":${JSON.stringify(phone)}`,
    );
    member.phone = phone;
  }

  /** The token a sign-in hands out: the member's own, or a new one once it has been expired. */
  tokenForSignIn(member: FakeMember): TokenPair {
    if (this.expired.has(authorizationOf(member.token))) {
      member.token = { ...member.token, token: `${member.token.token}.again` };
      this.byAuthorization.set(authorizationOf(member.token), member);
    }
    return member.token;
  }

  /** From now on requests with this `Authorization` get HTTP 401, as with a lapsed token. */
  expire(authorization: string): boolean {
    if (!this.byAuthorization.has(authorization)) return false;
    this.expired.add(authorization);
    return true;
  }

  private add(member: FakeMember): FakeMember {
    this.members.push(member);
    this.byAuthorization.set(authorizationOf(member.token), member);
    this.byAuthorization.set(authorizationOf(member.renewed), member);
    return member;
  }
}

/** The password of every member made by `create`. */
export const NEW_MEMBER_PASSWORD = 'secret88';

function randomPart(): string {
  return Math.random().toString(36).slice(2, 10);
}
