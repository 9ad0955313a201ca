/*
 * Presses each option of the sheet and checks which of the page's two callbacks answers.
 */
import { Provider } from '@ant-design/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UploadPop } from '.';

describe('UploadPop', () => {
  it.each([
    ['拍照', 'camera'],
    ['从手机相册选择', 'album'],
    ['取消', undefined],
  ])('"%s" reports %s and leaves the sheet to the page', (label, source) => {
    const onClose = jest.fn();
    const onUpload = jest.fn();
    render(
      <Provider>
        <UploadPop upVisible onClose={onClose} onUpload={onUpload} />
      </Provider>,
    );
    fireEvent.press(screen.getByText(label));
    if (source) expect(onUpload).toHaveBeenCalledWith(source);
    else expect(onUpload).not.toHaveBeenCalled();
    // A source press calls onUpload alone; 取消 calls onClose once. With upVisible still true the
    // options stay drawn after each press, as hiding them is up to the page.
    expect(onClose).toHaveBeenCalledTimes(source ? 0 : 1);
    expect(screen.getByText('拍照')).toBeTruthy();
  });
});
