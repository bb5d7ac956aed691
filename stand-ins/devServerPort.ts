import { createServer } from 'node:net';

/** The development server's usual port, where a phone's Expo client looks first. */
export const DEFAULT_DEV_PORT = 8081;

/** Whether nothing listens on `port` of any address of this machine. */
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    // No host: every address, IPv4 and IPv6, as the development server itself listens.
    probe.listen(port, () => probe.close(() => done(true)));
  });
}

/** A port the system has free now. */
function anyFreePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });
}

/** The port that `expo start` arguments name (`--port N`, `--port=N`, `-p N`), if any. */
export function namedPort(args: readonly string[]): string | undefined {
  for (let at = 0; at < args.length; at += 1) {
    const arg = args[at]!;
    if (arg === '--port' || arg === '-p') return args[at + 1];
    if (arg.startsWith('--port=')) return arg.slice('--port='.length);
  }
  return undefined;
}

export interface DevServerPort {
  /** The arguments for `expo start`, with the port added when none was named. */
  args: string[];
  /** The port the server is to take. */
  port: number;
  /** What the terminal is told when the usual port was busy. */
  notice?: string;
}

/**
 * The development server's port: the one the arguments name, else 8081, else,
 * when 8081 is busy, the next free one after it (any free one past 8099), so
 * that a start in a shell that cannot answer Expo's question still serves.
 */
export async function chooseDevServerPort(args: readonly string[], preferred = DEFAULT_DEV_PORT): Promise<DevServerPort> {
  const named = namedPort(args);
  if (named !== undefined) return { args: [...args], port: Number(named) };
  if (await portIsFree(preferred)) return { args: [...args, '--port', String(preferred)], port: preferred };
  let port: number | undefined;
  for (let next = preferred + 1; next <= 8099 && port === undefined; next += 1) {
    if (await portIsFree(next)) port = next;
  }
  port ??= await anyFreePort();
  return {
    args: [...args, '--port', String(port)],
    port,
    notice: `Port ${preferred} is in use by another program: the app is served on port ${port} instead.`,
  };
}
