/** @jest-environment node */
import { buildServer } from '../server/app';
it('x', async () => {
  process.env.LOCAL_SERVER_ORIGIN = 'http://127.0.0.1:9163';
  const s = await buildServer({ testMode: true });
  await s.listen({ port: 9163, host: '127.0.0.1' });
  const r = await fetch('http://127.0.0.1:9163/auth0/.well-known/openid-configuration');
  console.log(r.status, (await r.text()).slice(0, 300));
  await s.close();
});
