/*
 * Checks which items can be pinned and what is logged about them: a complete item gives one
 * success line, and each refused case spoils one part of that item and expects a single error
 * carrying the part at fault.
 */
import { logError, logInfo, logTitles } from '../../core/logging';
import { isValidPinnableItem } from './isValidPinnableItem';
import { aPinnableItem } from '../testing/fixtures';

jest.mock('../../core/logging');

beforeEach(() => jest.clearAllMocks());

describe('isValidPinnableItem', () => {
  it('accepts a complete item with one success line', () => {
    const item = aPinnableItem();
    expect(isValidPinnableItem(item)).toBe(true);
    expect(logInfo).toHaveBeenCalledTimes(1);
    expect(logInfo).toHaveBeenCalledWith(logTitles.PINNABLE_ITEM, expect.anything(), item);
    expect(logError).not.toHaveBeenCalled();
  });

  // Built while the tests are being collected, since the table below needs it then. All rows share
  // it, so they spread copies and leave the original untouched.
  const item = aPinnableItem();
  const view = item.spec.data.dataViews[0];
  it.each([
    ['no type', { ...item, type: undefined }, 'item'],
    ['no spec', { ...item, spec: undefined }, 'item'],
    ['no model', { ...item, data: {} }, 'item'],
    ['no spec type', { ...item, spec: { ...item.spec, type: '' } }, 'spec'],
    ['no visId', { ...item, spec: { ...item.spec, visId: undefined } }, 'spec'],
    ['empty data views', { ...item, spec: { ...item.spec, data: { dataViews: [] } } }, 'spec'],
    ['first view without id', { ...item, spec: { ...item.spec, data: { dataViews: [{ ...view, id: undefined }] } } }, 'spec'],
    ['empty data items', { ...item, spec: { ...item.spec, data: { dataViews: [{ ...view, dataItems: [] }] } } }, 'spec'],
    ['model without id', { ...item, data: { model: { ...item.data.model, id: undefined } } }, 'data'],
    ['model without asset', { ...item, data: { model: { id: 'v1' } } }, 'data'],
  ])('refuses an item with %s, logging its %s once', (_case, candidate, detail) => {
    expect(isValidPinnableItem(candidate as never)).toBe(false);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logInfo).not.toHaveBeenCalled();
    // Turns the row's last column into the object expected in the log, so `spec` stands for the
    // candidate's own spec.
    const part = { item: candidate, spec: (candidate as typeof item).spec, data: (candidate as typeof item).data }[detail];
    // The third argument has to be the very same object, as toBe would reject an equal copy.
    expect((logError as jest.Mock).mock.calls[0][2]).toBe(part);
  });
});
