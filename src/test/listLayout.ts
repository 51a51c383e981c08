import * as listLayout from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';

export interface ListWindow {
  width: number;
  height: number;
  rowHeight: number;
}

export const PHONE_LIST: ListWindow = { width: 400, height: 800, rowHeight: 100 };

/**
 * The test renderer lays nothing out, so a list measures nothing and never learns where its end
 * is. This gives every list a window and its rows one height (through the measuring functions the
 * list keeps apart for tests), so its own scroll rules run as on a phone.
 */
export function layOutLists({ width, height, rowHeight }: ListWindow = PHONE_LIST) {
  jest.spyOn(listLayout, 'measureParentSize').mockReturnValue({ x: 0, y: 0, width, height });
  jest.spyOn(listLayout, 'measureFirstChildLayout').mockReturnValue({ x: 0, y: 0, width, height });
  jest
    .spyOn(listLayout, 'measureItemLayout')
    .mockReturnValue({ x: 0, y: 0, width, height: rowHeight });
}
