// @vitest-environment jsdom
import { describe, expect, test, vi } from 'vitest';
import { labelOffset, venueLabel, venuePointConfig, zoneMove } from './gamesMap.ts';

// The first name has seven characters and gets 90, the next has six and gets 70. "middle" is no
// known position and falls to the right-hand side; above and below, the length plays no part.
describe('venue label offset', () => {
  test.each([
    ['七个字的场馆名', 'left', [-90, -10]],
    ['六个字场馆名', 'left', [-70, -10]],
    ['六个字场馆名', 'right', [70, -10]],
    ['七个字的场馆名', 'middle', [90, -10]],
    ['馆', 'top', [40, -70]],
    ['馆', 'bottom', [0, 35]],
  ])('%s at %s', (label, position, offset) => {
    expect(labelOffset({ label, position })).toEqual(offset);
  });
});

// Coordinates sent as text come out as numbers. The empty lon must give no move at all, since
// Number('') is 0 and would send the map to longitude 0.
describe('zoneMove', () => {
  test.each([
    [
      { key: '1', label: '沙坡头区', lon: 105.19, lat: 37.5 },
      { point: [105.19, 37.5], zoom: 14 },
    ],
    [
      { key: '2', label: '兴庆区', lon: '106.28', lat: '38.47' },
      { point: [106.28, 38.47], zoom: 12 },
    ],
    [{ key: '3', label: '金凤区', lon: '', lat: 38 }, undefined],
    [undefined, undefined],
  ])('%j', (zone, move) => {
    expect(zoneMove(zone)).toEqual(move);
  });
});

describe('venue labels', () => {
  test('only from zoom 10 on; the label element is built from text, and taps need a temperature', () => {
    const onOpen = vi.fn();
    expect(venuePointConfig([{ label: 'a' }], false, onOpen).lyrDom).toBeUndefined();
    const config = venuePointConfig([{ label: 'a', position: 'left' }], true, onOpen);
    // One character is within the limit of six, so the left offset is -70.
    expect(config.data?.[0]).toMatchObject({ label: 'a', lyrOffset: [-70, -10] });

    const warm = venueLabel(
      { label: '<b>馆</b>', weather: '晴', tem: '21', wins: '3m/s', rhu: '40%', lyrOffset: [1, 2] },
      onOpen,
    );
    expect(warm.querySelector('b')).toBeNull();
    // The tags appear literally because names go in as text. The weather "晴" adds only a picture
    // and therefore nothing to textContent.
    expect(warm.textContent).toBe('<b>馆</b>|21℃|3m/s相对湿度：40%');
    warm.click();
    // The lyrOffset given above is absent here: the venue is handed over without it.
    expect(onOpen).toHaveBeenCalledWith({
      label: '<b>馆</b>',
      weather: '晴',
      tem: '21',
      wins: '3m/s',
      rhu: '40%',
    });

    // Forgets the tap on the first label, so the final check speaks for the bare one alone.
    onOpen.mockClear();
    const bare = venueLabel({ label: '馆', tem: '', wins: null }, onOpen);
    // Empty text, null and missing fields alike leave out their part together with its separator.
    expect(bare.textContent).toBe('馆');
    bare.click();
    expect(onOpen).not.toHaveBeenCalled();
  });

  // Guards against a plain truthiness check, which would drop the number 0 while keeping the text
  // "0".
  test.each([
    ['the number 0', 0, 0],
    ['the text "0"', '0', '0'],
  ])('%s is a reading: shown, and the venue opens', (_case, tem, rhu) => {
    const onOpen = vi.fn();
    const label = venueLabel({ label: '馆', tem, rhu, wins: 0 }, onOpen);
    expect(label.textContent).toBe(`馆|${tem}℃|0相对湿度：${rhu}`);
    label.click();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});
