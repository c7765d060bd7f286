import http from 'node:http';

import handler from 'serve-handler';

import { listenOn } from '../fake/listen';

/** Serves an exported web build on 127.0.0.1; unknown paths get index.html (one-page app). */
export async function startStaticServer(
  dir: string,
  port = 0,
): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((req, res) => {
    void handler(req, res, {
      public: dir,
      cleanUrls: false,
      rewrites: [
        {
          source: '!**/*.@(js|css|png|jpg|ttf|wasm|json|ico|map|html)',
          destination: '/index.html',
        },
      ],
      headers: [{ source: '**', headers: [{ key: 'Cache-Control', value: 'no-store' }] }],
    });
  });
  const actual = await listenOn(server, port);
  return {
    url: `http://127.0.0.1:${actual}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
