import { Dashboard } from './Dashboard';
import { Game } from './Game';
import { Instruction } from './InstructionScreen';
import { Selection } from './Selection';
import { VideoPlayer } from './VideoPlayer';

/** The tile game's screens, as the screen registry holds them. */
export const TileGame = { Game, Instruction, Dashboard, VideoPlayer, Selection };
