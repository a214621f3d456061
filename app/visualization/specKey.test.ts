/*
 * Counts hash calls to show that a pin is hashed once per state of its widget. specOfWidget keeps
 * one spec object per widget and specKey keeps one key per spec object, so repeated draws end in a
 * lookup. The real hash sits inside a jest mock, which lets the keys be compared with a fresh
 * hash.
 */
import { observable, runInAction } from 'mobx';

import { itemToSpecFromObservableData } from '../core/network/contentHelpers';
import { loadHashObject, type HashObject } from './hashObject';
import { specKey } from './specKey';
import { specOfWidget } from './specOfWidget';

let afresh: HashObject;
let hashed: jest.MockedFunction<HashObject>;
beforeAll(async () => {
  afresh = await loadHashObject();
  hashed = jest.fn(afresh);
});

describe('pin keys on a board', () => {
  const board = observable({
    pins: [1, 2, 3].map((n) => ({ id: `p${n}`, widget: { title: `Pin ${n}`, spec: { id: `w${n}`, visId: 'bar' } } })),
  });
  // What one draw of the board does per card: its thumbnail and its insight each look their spec up.
  const draw = () => board.pins.map((pin) => [specKey(specOfWidget(pin.widget), hashed), specKey(specOfWidget(pin.widget), hashed)]);

  // Clears the call count only. Specs and keys cached by the two modules outlive a test, so the
  // three hashes are seen by the first test that draws the board.
  beforeEach(() => hashed.mockClear());

  it('hashes each pin once over many draws, and gives the same key as hashing the spec afresh', () => {
    const first = draw();
    for (let i = 0; i < 5; i++) draw();
    // Six draws of three pins with two lookups each make 36 lookups, yet only 3 hashes.
    expect(hashed).toHaveBeenCalledTimes(3);
    expect(first.map(([thumbnail, insight]) => thumbnail === insight)).toEqual([true, true, true]);
    // The key the thumbnail map is filled under: the hash of the widget's spec.
    expect(first.map(([key]) => key)).toEqual(board.pins.map((pin) => afresh(itemToSpecFromObservableData(pin.widget))));
  });

  it('hashes a pin again once its widget changes, and only that pin', () => {
    const before = draw();
    hashed.mockClear();
    runInAction(() => {
      // The change makes specOfWidget build a new spec object for this pin, for which specKey
      // holds no key yet.
      board.pins[1].widget.spec.visId = 'line';
    });
    const after = draw();
    draw();
    expect(hashed).toHaveBeenCalledTimes(1);
    expect(after.map(([key], index) => key !== before[index][0])).toEqual([false, true, false]);
  });
});

describe('the loaded hashing', () => {
  it('keeps the keys the stored thumbnails were saved under, whatever the key order', async () => {
    const spec = { id: 'w1', visId: 'bar', titleMode: 'noTitle', nested: { b: 2, a: [1, 'x'] } };
    const reordered = { nested: { a: [1, 'x'], b: 2 }, titleMode: 'noTitle', visId: 'bar', id: 'w1' };
    const hash = await loadHashObject();
    // A different digest would leave thumbnails already stored under the old keys unfound.
    expect([hash(spec), hash(reordered)]).toEqual(['f74eba0ab5564701239e8d45182fcce6d873bd04', 'f74eba0ab5564701239e8d45182fcce6d873bd04']);
  });

  it('is loaded once: every load answers the same promise', () => {
    expect(loadHashObject()).toBe(loadHashObject());
  });
});
