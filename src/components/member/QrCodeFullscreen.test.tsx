/*
 * Renders the full-screen QR code and checks what a scanner depends on: the blank margin around
 * the code, the opaque colours behind it, and the ways to close it. The drawing is loaded lazily,
 * so tests that look at it first wait for its test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { QrCodeFullscreen } from './MembersonQrCode';
import QrDrawing from './QrDrawing';

// The encoder the QR drawing uses, to count the modules of a code.
const QRCodeModel = jest.requireActual<{
  create(value: string, options: { errorCorrectionLevel: string }): { modules: { size: number } };
}>('qrcode');

// Jest hoists this mock above the imports, so the component registers with the same handler set
// that the test presses below.
jest.mock('@/platform/backKey', () => {
  const { createBackKeyHandlers } = jest.requireActual('@/platform/backKey/handlers');
  return { backKey: createBackKeyHandlers() };
});
const { backKey } = jest.requireMock('@/platform/backKey') as {
  backKey: { press(): boolean };
};

function show(qrCode: string, onClose = jest.fn()) {
  render(<QrCodeFullscreen showOverlay userDetails={{ qrCode }} onClose={onClose} />);
  return onClose;
}

describe("the member's enlarged QR code", () => {
  it.each([
    ['a short member number', '8800123'],
    ['a long member code', 'MEMBER-8800123-CORVANE-FRIENDS-2027-07-16-0001234567890-ABCDEFGH'],
  ])('%s has a quiet zone of four modules or more', async (_case, code) => {
    show(code);
    const drawing = await screen.findByTestId('QrDrawing');
    expect(drawing).toBeTruthy();
    const { size, quietZone = 0 } = screen.UNSAFE_getByType(QrDrawing).props;
    // The module count depends on the correction level, so 'M' must match the level QrDrawing
    // passes.
    const modules = QRCodeModel.create(code, { errorCorrectionLevel: 'M' }).modules.size;
    // With size 250 and 21 modules, the zone is ceil(47.6) = 48 and a module is about 11.9 wide,
    // giving 4.03; longer codes have narrower modules, so their ratio is higher.
    expect(quietZone / (size / modules)).toBeGreaterThanOrEqual(4);
  });

  it('lies on an opaque white card over an opaque backdrop', async () => {
    show('8800123');
    await screen.findByTestId('QrDrawing');
    const sheet = StyleSheet.flatten(screen.getByTestId('QrCodeFullscreen').props.style);
    expect(sheet.backgroundColor).toBe(colors.backdrop);
    expect(sheet.opacity ?? 1).toBe(1);
    const card = StyleSheet.flatten(screen.getByTestId('QrCodeCard').props.style);
    expect(card.backgroundColor).toBe(colors.white);
    expect(card.opacity ?? 1).toBe(1);
  });

  it('the back key closes it and goes no further; a tap closes it too', () => {
    const onClose = show('8800123');
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    expect(onClose).toHaveBeenCalledWith(false);
    // The mock leaves showOverlay true, so the sheet is still there to be tapped.
    fireEvent.press(screen.getByTestId('QrCodeFullscreen'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
