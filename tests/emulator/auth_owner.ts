// The Authentication emulator as the project's owner sees it ("Authorization: Bearer owner"): making
// accounts with the uid a test names, and reading the emails it would have sent.

export interface Account {
  readonly uid: string;
  readonly email: string;
  readonly password: string;
  readonly displayName?: string;
}

/** An email the emulator would have sent, with the code its link carries. */
export interface SentEmail {
  readonly email: string;
  readonly requestType: string;
  readonly oobCode: string;
}

const owner = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

export class AuthOwner {
  constructor(
    readonly hostAndPort: string,
    readonly projectId: string,
  ) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`http://${this.hostAndPort}/${path}`, {
      method,
      headers: owner,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    return response.json();
  }

  /** Makes each account, with the uid it names. */
  async createAccounts(accounts: readonly Account[]): Promise<void> {
    for (const { uid, email, password, displayName } of accounts) {
      await this.call('POST', `identitytoolkit.googleapis.com/v1/projects/${this.projectId}/accounts`, {
        localId: uid,
        email,
        password,
        ...(displayName === undefined ? {} : { displayName }),
      });
    }
  }

  /** Removes every account of the project. */
  async clear(): Promise<void> {
    await this.call('DELETE', `emulator/v1/projects/${this.projectId}/accounts`);
  }

  /** Every email the emulator would have sent since it started, oldest first. */
  async sentEmails(): Promise<readonly SentEmail[]> {
    const { oobCodes } = (await this.call('GET', `emulator/v1/projects/${this.projectId}/oobCodes`)) as {
      oobCodes: readonly SentEmail[];
    };
    return oobCodes;
  }
}
