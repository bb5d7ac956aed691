/*
 * Checks how chooseDevServerPort picks a port, using real listeners on this machine to make ports
 * busy. It covers a free preferred port, a busy one, and a port named in the arguments.
 */
import { createServer, type Server } from 'node:net';

import { chooseDevServerPort } from './devServerPort';

/** Holds a free port of this machine, as another program's server would. */
function occupy(port = 0): Promise<Server> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}
const portOf = (server: Server) => (server.address() as { port: number }).port;
const close = (server: Server) => new Promise((done) => server.close(done));

describe('the development server port of npm start', () => {
  it('takes the preferred port while it is free, and says nothing', async () => {
    // Opening and closing a listener yields a port number that was free a moment ago.
    const probe = await occupy();
    const free = portOf(probe);
    await close(probe);
    await expect(chooseDevServerPort(['--clear'], free)).resolves.toEqual({ args: ['--clear', '--port', String(free)], port: free });
  });

  it('takes the next free port when the preferred one is busy, and says so', async () => {
    const busy = await occupy();
    try {
      const chosen = await chooseDevServerPort([], portOf(busy));
      expect(chosen.port).not.toBe(portOf(busy));
      expect(chosen.args).toEqual(['--port', String(chosen.port)]);
      expect(chosen.notice).toBe(`Port ${portOf(busy)} is in use by another program: the app is served on port ${chosen.port} instead.`);
      // Listening on the chosen port shows that it really is free; occupy rejects if it is not.
      const taken = await occupy(chosen.port);
      await close(taken);
    } finally {
      await close(busy);
    }
  });

  it.each([
    ['--port 9000', ['--port', '9000']],
    ['--port=9000', ['--port=9000']],
    ['-p 9000', ['-p', '9000']],
  ])('keeps the port named as %s, busy or not', async (_form, args) => {
    // The preferred port 1 plays no part: a named port is returned before any port is probed, with
    // the arguments unchanged.
    await expect(chooseDevServerPort(args, 1)).resolves.toEqual({ args, port: 9000 });
  });
});
