// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { expect, test, vi } from 'vitest';
import { useRegionChoice } from './useRegionChoice.ts';

// Each step reads result.current afresh, because onOk compares the key with the area captured at
// the last render.
test('"确认" asks again only for a new area; "取消" changes nothing', () => {
  const onAreaChange = vi.fn();
  const { result } = renderHook(() => useRegionChoice(onAreaChange));
  expect(result.current.area).toBe('640000');
  act(() => result.current.showPicker());
  // The key equals the current area, so onOk hides the picker and stores the name but returns
  // before onAreaChange.
  act(() => result.current.onOk('640000', 'Corvana'));
  expect([result.current.isPickerVisible, onAreaChange.mock.calls.length]).toEqual([false, 0]);
  act(() => result.current.showPicker());
  act(() => result.current.onCancel());
  expect([result.current.area, result.current.areaName]).toEqual(['640000', 'Corvana']);
  // A different key passes that early return, so the area, the name and the callback all follow.
  act(() => result.current.onOk('640100', '银川市'));
  expect(onAreaChange).toHaveBeenCalledWith('640100');
  expect([result.current.area, result.current.areaName]).toEqual(['640100', '银川市']);
  // Without the region file there is no name: the shown one stays.
  act(() => result.current.onOk('640100', undefined));
  expect(result.current.areaName).toBe('银川市');
});
