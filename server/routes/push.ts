/*
 * Stores a device's push token in the museum state, taking each field from the body first and from
 * the query when the body has none. An unlisted platform or an empty token gets a fail envelope
 * and stores nothing.
 */
import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { bodyOf, type MuseumOptions, queryOf, textOf } from './shared';

const PLATFORMS = ['GCM', 'APNS'];

/** "/push": registering a device's push token. */
export async function pushRoutes(app: FastifyInstance, { museum }: MuseumOptions) {
  app.post('/push/device/add', async (request) => {
    const body = bodyOf(request);
    const query = queryOf(request);
    const devicePlatform = textOf(body.devicePlatform) || textOf(query.devicePlatform);
    const deviceId = textOf(body.deviceId) || textOf(query.deviceId);
    if (!PLATFORMS.includes(devicePlatform) || !deviceId) {
      return envelope({ message: 'A device needs its platform and its push token.' }, 'fail');
    }
    // The token alone identifies a device, so sending it again adds no second entry and leaves the
    // stored platform as it was.
    if (!museum.pushDevices.some((device) => device.deviceId === deviceId)) {
      museum.pushDevices.push({ devicePlatform, deviceId });
    }
    return envelope(null);
  });
}
