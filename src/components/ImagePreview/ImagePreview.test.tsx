/*
 * Mounts a small page with a picture preview inside the test navigation host and sends it back
 * actions. A plain back is expected to be held once to close the preview, while the other
 * navigation actions must pass even with it open. The boolean from page.back tells the two apart:
 * true for held, false for let through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderHosted, setUpPageTests } from '../../test/pageTests';
import { ImagePreview } from '.';

setUpPageTests();

const URLS = ['https://img.example/ecg-1.png', 'https://img.example/ecg-2.png'];

/**
 * The index doubles as the open flag: undefined is closed, and 1 opens on the second picture.
 */
function PicturePage() {
  const [viewing, setViewing] = useState<number | undefined>(undefined);
  return (
    <>
      <Pressable onPress={() => setViewing(1)}>
        <Text>查看图片</Text>
      </Pressable>
      <ImagePreview urls={URLS} index={viewing} onClose={() => setViewing(undefined)} />
    </>
  );
}

describe('the picture preview and a back out of its page', () => {
  // Every picture carries this label, so two urls can give two matches, on which a single-match
  // query would throw.
  const previewOpen = () => screen.queryAllByLabelText('关闭预览').length > 0;

  it('a back while it is open closes it and keeps the page; the next back leaves', async () => {
    const page = renderHosted('/v2/pages/community/details', <PicturePage />);
    await page.show();
    fireEvent.press(screen.getByText('查看图片'));
    expect(previewOpen()).toBe(true);
    expect(await page.back()).toBe(true);
    expect(previewOpen()).toBe(false);
    expect(await page.back()).toBe(false);
  });

  it.each([
    ['the page stepping back itself', 'POP'],
    ['a relaunch', 'RESET'],
    ['a replacement', 'REPLACE'],
  ])('%s is not held up by it', async (_case, action) => {
    const page = renderHosted('/v2/pages/community/details', <PicturePage />);
    await page.show();
    fireEvent.press(screen.getByText('查看图片'));
    // The preview is still open at this point, so false shows that its hold covers only the plain
    // back.
    expect(await page.back(action)).toBe(false);
  });
});
