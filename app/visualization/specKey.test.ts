import { observable, runInAction } from 'mobx';

import { itemToSpecFromObservableData } from '../core/network/contentHelpers';
import { hashObject } from './hashObject';
import { specKey } from './specKey';
import { specOfWidget } from './specOfWidget';

jest.mock('./hashObject', () => {
  const actual = jest.requireActual<typeof import('./hashObject')>('./hashObject');
  return { hashObject: jest.fn(actual.hashObject) };
});

const hashed = hashObject as jest.MockedFunction<typeof hashObject>;

describe('pin keys on a board', () => {
  const board = observable({
    pins: [1, 2, 3].map((n) => ({ id: `p${n}`, widget: { title: `Pin ${n}`, spec: { id: `w${n}`, visId: 'bar' } } })),
  });
  // What one draw of the board does per card: its thumbnail and its insight each look their spec up.
  const draw = () => board.pins.map((pin) => [specKey(specOfWidget(pin.widget)), specKey(specOfWidget(pin.widget))]);

  beforeEach(() => hashed.mockClear());

  it('hashes each pin once over many draws, and gives the same key as hashing the spec afresh', () => {
    const first = draw();
    for (let i = 0; i < 5; i++) draw();
    expect(hashed).toHaveBeenCalledTimes(3);
    expect(first.map(([thumbnail, insight]) => thumbnail === insight)).toEqual([true, true, true]);
    // The key the thumbnail map is filled under: the hash of the widget's spec.
    const { hashObject: afresh } = jest.requireActual<typeof import('./hashObject')>('./hashObject');
    expect(first.map(([key]) => key)).toEqual(board.pins.map((pin) => afresh(itemToSpecFromObservableData(pin.widget))));
  });

  it('hashes a pin again once its widget changes, and only that pin', () => {
    const before = draw();
    hashed.mockClear();
    runInAction(() => {
      board.pins[1].widget.spec.visId = 'line';
    });
    const after = draw();
    draw();
    expect(hashed).toHaveBeenCalledTimes(1);
    expect(after.map(([key], index) => key !== before[index][0])).toEqual([false, true, false]);
  });
});
