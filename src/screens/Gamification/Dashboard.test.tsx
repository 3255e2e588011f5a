/*
 * Tests the welcome page with a double in place of picture measuring, so each test decides when a
 * size arrives or fails. The cases cover starting the game with the measured size, retrying after
 * a failure, and modules that have no tile picture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordOpenedScenes, renderWithStore, screenStore } from '@/components/screenTestKit';
import { imageSize } from '@/platform/imageSize';
import { createImageSizeDouble } from '@/platform/imageSize/double';
import type { GameModule } from '@/records/game';

import { Dashboard } from './Dashboard';
import { sampleGame, sampleModule } from './gameFixture';

// Jest lifts this call above the imports, so the factory loads the double itself through
// requireActual instead of using the imported name.
jest.mock('@/platform/imageSize', () => ({
  imageSize: jest.requireActual('@/platform/imageSize/double').createImageSizeDouble(),
}));

/**
 * The page and the tests hold the same double; the cast only reveals its asked, answer and fail
 * members.
 */
const sizes = imageSize as ReturnType<typeof createImageSizeDouble>;

async function renderDashboard(module: GameModule = sampleModule) {
  renderWithStore(<Dashboard modules={module} gameObj={sampleGame} />, screenStore());
  // Lets promises that are already settled reach the page. A measurement still waiting for its
  // answer leaves the loading view up.
  await act(async () => undefined);
}

describe('the welcome page', () => {
  it('measures the first MCQ item as received and starts the game with its pixel size', async () => {
    const opened = recordOpenedScenes();
    try {
      await renderDashboard();
      // The first MCQ group lists item 2 before item 1.
      expect(sizes.asked).toContain('https://pictures.example/tile-2.jpg');
      await act(async () =>
        sizes.answer('https://pictures.example/tile-2.jpg', { width: 240, height: 180 }),
      );
      expect(screen.getByText('WELCOME TO TILVORA!')).toBeTruthy();
      fireEvent.press(screen.getByTestId('Start Button'));
      fireEvent.press(screen.getByTestId('How to Play'));
      expect(opened.opened).toEqual([
        {
          scene: 'TileGame',
          props: {
            hideNav: true,
            modules: sampleModule,
            gameObj: sampleGame,
            imgHeight: 180,
            imgWidth: 240,
            artworkImage: 'https://pictures.example/artwork.jpg',
          },
        },
        {
          scene: 'TileGameInstruction',
          props: {
            hideNav: true,
            gameHelp: sampleModule.gameHelp.map((slide, i) => ({ ...slide, active: i === 0 })),
          },
        },
      ]);
      // The slides opened above carry an active flag, so this checks that it was put on copies and
      // not on the module's own records.
      expect(sampleModule.gameHelp[0]).not.toHaveProperty('active');
    } finally {
      // In a finally block, so a failed expectation does not leave the recorder in place for later
      // tests.
      opened.restore();
    }
  });

  it('keeps the error view after "Try again" until the measurement answers', async () => {
    await renderDashboard();
    await act(async () => sizes.fail('https://pictures.example/tile-2.jpg'));
    expect(screen.getByTestId('ErrorRetryView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('TryAgainButton'));
    // The press starts a new measurement but does not bring back the loading view.
    expect(screen.getByTestId('ErrorRetryView')).toBeTruthy();
    await act(async () =>
      sizes.answer('https://pictures.example/tile-2.jpg', { width: 10, height: 10 }),
    );
    expect(screen.getByTestId('Start Button')).toBeTruthy();
  });

  it.each([
    ['no MCQ group', { ...sampleModule, contents: [] }],
    [
      'an MCQ group without items',
      { ...sampleModule, contents: [{ contentType: 'MCQ', contentItems: [] }] },
    ],
  ])('shows the error view for a module with %s', async (_name, module) => {
    // No answer is given to the double: the page rejects by itself when there is no picture to
    // measure.
    await renderDashboard(module);
    expect(screen.getByTestId('ErrorRetryView')).toBeTruthy();
    expect(screen.queryByTestId('Start Button')).toBeNull();
  });
});
