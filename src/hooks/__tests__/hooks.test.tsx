import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, TextInput } from 'react-native';
import { useAutoFocus } from '../useAutoFocus';
import { useLayout } from '../useLayout';

describe('useLayout', () => {
  it('follows window changes', async () => {
    const { result } = await renderHook(() => useLayout());
    const start = Dimensions.get('window');
    expect(result.current).toEqual({ PAGE_WIDTH: start.width, PAGE_HEIGHT: start.height });

    await act(async () => {
      Dimensions.set({ window: { ...start, width: 800, height: 360 }, screen: Dimensions.get('screen') });
    });
    expect(result.current).toEqual({ PAGE_WIDTH: 800, PAGE_HEIGHT: 360 });
  });
});

describe('useAutoFocus', () => {
  it('focuses the attached field once after mount', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    function Screen() {
      const ref = useAutoFocus();
      return <TextInput ref={ref} testID="field" />;
    }
    const { rerender } = await render(<Screen />);
    await rerender(<Screen />);
    expect(screen.getByTestId('field')).toBeOnTheScreen();
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('does nothing when no field is attached', async () => {
    await expect(renderHook(() => useAutoFocus())).resolves.toBeDefined();
  });
});
