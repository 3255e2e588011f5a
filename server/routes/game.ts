/*
 * Hands out the game, takes votes and completions into the shared museum state, and reads poll
 * counts back from it. The choices known for a poll item decide both whether a vote is accepted
 * and which counts are returned.
 */
import type { FastifyInstance } from 'fastify';

import { envelope } from '../lib/envelope';
import { gameList, isGameModule, pollChoices } from '../museum/game';
import { bodyOf, idOf, type MuseumOptions, queryOf, readerOf, textOf } from './shared';

/** "/game": the tile game, its poll votes and the record of finished modules. */
export async function gameRoutes(app: FastifyInstance, { museum, settings }: MuseumOptions) {
  app.get('/game/list', async (request) => envelope(gameList(readerOf(request, settings))));

  // The vote and the completion arrive as JSON bodies; whatever the query holds is not read.
  app.post('/game/addpollingresult', async (request) => {
    const body = bodyOf(request);
    const itemId = textOf(body.gameContentItemId);
    const choiceId = idOf(body.gameChoiceId);
    const deviceId = textOf(body.deviceId);
    const choices = pollChoices(itemId);
    // The closed poll is checked first, so while it is switched to "fail" even a malformed vote
    // gets this message.
    if (museum.pollAnswer === 'fail') {
      return envelope({ message: 'The poll is closed for now.' }, 'fail');
    }
    if (!choices || choiceId === undefined || !choices.includes(choiceId) || !deviceId) {
      return envelope({ message: 'That is not a choice of this poll.' }, 'fail');
    }
    museum.vote(itemId, deviceId, choiceId);
    // The log keeps a copy of the body as sent, not the parsed ids, and the control route shows
    // it.
    museum.voteLog.push({ ...body });
    // Counted after the vote is stored, so the answer already includes it.
    return envelope(museum.voteCounts(itemId, choices));
  });

  app.post('/game/addcompletionhistory', async (request) => {
    const body = bodyOf(request);
    if (!textOf(body.deviceId) || !isGameModule(body.gameModuleId)) {
      return envelope({ message: 'A completion needs the device and the module.' }, 'fail');
    }
    // completedAt comes after the spread, so the server's time replaces one sent in the body.
    museum.completions.push({ ...body, completedAt: new Date().toISOString() });
    return envelope(null);
  });

  app.get('/game/pollingresult', async (request) => {
    const itemId = textOf(queryOf(request).gameContentItemId);
    const choices = pollChoices(itemId);
    return choices ? envelope(museum.voteCounts(itemId, choices)) : envelope([], 'fail');
  });
}
