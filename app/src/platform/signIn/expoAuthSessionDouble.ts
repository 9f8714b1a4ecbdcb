/**
 * Test double of expo-auth-session: an AuthRequest that remembers how it was made and answers
 * `promptAsync` with the result a test queued, and a code exchange that records its request.
 * jest.setup.ts installs it for every test.
 */
type PromptResult = { type: string; params?: Record<string, string>; error?: { message: string } | null; errorCode?: string | null };

export const ResponseType = { Code: 'code', Token: 'token', IdToken: 'id_token' } as const;

export const promptResults: PromptResult[] = [];
export const madeRequests: { config: Record<string, unknown>; discovery?: unknown }[] = [];

export class AuthRequest {
  codeVerifier?: string;

  constructor(readonly config: Record<string, unknown>) {
    this.codeVerifier = config.usePKCE ? 'code-verifier-1' : undefined;
    madeRequests.push({ config });
  }

  async promptAsync(discovery: unknown): Promise<PromptResult> {
    madeRequests[madeRequests.length - 1].discovery = discovery;
    return promptResults.shift() ?? { type: 'dismiss' };
  }
}

export const makeRedirectUri = jest.fn(({ native }: { native?: string } = {}) => native ?? 'http://localhost/');

export const exchangeCodeAsync = jest.fn(async (_config: Record<string, unknown>, _discovery: unknown) => ({ accessToken: 'exchanged-token' }));
