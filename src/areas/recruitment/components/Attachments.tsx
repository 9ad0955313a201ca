/*
 * Draws a list of attachments with share, preview and download actions, and supplies the hook that
 * carries those actions out. A page calls useFileActions once, renders the returned sharePopup
 * itself and passes the result to AttachmentRows as actions. The popup is shared: the same
 * visibility flag serves the page's own share button and every file, and fileInfo tells which of
 * the two is meant. Preview navigates inside the app, while download asks first and then leaves
 * for the system browser.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DownIcon, LookIcon } from '../../../assets/images/detailIcons';
import { keyed } from '../../../components/rows/keyed';
import { type AttachmentFile, Share } from '../../../components/Share';
import { confirmDialog, showToast } from '../../../platform/kit';
import { openHttpUrl } from '../../../platform/openUrl';
import type { HireFile } from '../../../services/api/hospital';
import { navigateTo } from '../../../services/navigation';
import { colors, fontSizes, hairline, space } from '../../../theme';
import { canPreview } from '../jobDetails';
import { pdfViewUrl } from '../pageRoutes';
import { ShareIcon } from './icons';
import { SectionTitle } from './parts';

export const CANNOT_OPEN = '无法打开链接';

/** Opens a web address in the system browser; anything else, or a refusal, gets the toast. */
export async function openOutside(url: unknown): Promise<void> {
  if (!(await openHttpUrl(url))) showToast(CANNOT_OPEN);
}

/**
 * The three attachment actions and the share popup they share with the page's
 * own share icon. A second "下载" while its dialog is up opens no second dialog.
 */
export function useFileActions() {
  const [isVisible, setVisible] = useState(false);
  // Null means the page itself is being shared; an object means one attachment.
  const [fileInfo, setFileInfo] = useState<AttachmentFile | null>(null);
  // A ref and not state, because a second tap can come before the next render and has to see the
  // new value at once.
  const asking = useRef(false);

  const handleShare = () => {
    // Closing the popup leaves the last file in place, so it is cleared here; otherwise the page's
    // share button would offer that file again.
    setFileInfo(null);
    setVisible(true);
  };
  const handleFileShare = (file: HireFile) => {
    // A missing name or address becomes an empty string, while ext is passed on as it is, even
    // when undefined.
    setFileInfo({ fileName: file.fileName ?? '', fileUrl: file.fileUrl ?? '', ext: file.ext });
    setVisible(true);
  };
  const handleView = (file: HireFile) => {
    // Without an address there is nothing to preview, so the tap does nothing.
    if (file.fileUrl) void navigateTo(pdfViewUrl(file.fileUrl));
  };
  const handleDown = async (file: HireFile) => {
    if (asking.current) return;
    asking.current = true;
    try {
      const answer = await confirmDialog('即将跳转到浏览器下载，是否继续？', { width: 250 });
      // Any answer but "confirm" ends here without a message. Opening is awaited, so further taps
      // stay ignored until the browser attempt has finished.
      if (answer === 'confirm') await openOutside(file.fileUrl);
    } finally {
      // Runs after a refusal or an error as well; without it one failed dialog would block
      // downloads for as long as the page stays mounted.
      asking.current = false;
    }
  };

  // Returned as an element so that the page decides where the popup sits, outside the attachment
  // rows.
  const sharePopup = <Share isVisible={isVisible} fileInfo={fileInfo} onClose={() => setVisible(false)} />;
  return { handleShare, handleFileShare, handleView, handleDown, sharePopup };
}

/**
 * Derived from the hook, so an action added there reaches the rows without a second declaration.
 */
type FileActions = ReturnType<typeof useFileActions>;

function Action({
  label,
  icon,
  onPress,
  strong,
}: {
  label: string;
  icon: React.ReactNode;
  onPress: () => void;
  /**
   * Gives the label the link colour; used here for the download action.
   */
  strong?: boolean;
}) {
  // The touch area extends 6 beyond the small icon and text on each side.
  return (
    <Pressable style={styles.action} onPress={onPress} hitSlop={6} accessibilityRole="button">
      {icon}
      <Text style={[styles.actionText, strong ? styles.strong : null]}>{label}</Text>
    </Pressable>
  );
}

/** The "附件" section: "附件N：name" over its actions, share, preview (PDF only) and download; none without files. */
export function AttachmentRows({ files, actions }: { files: readonly HireFile[]; actions: FileActions }) {
  // Returns before the section title is drawn, so no heading stands over an empty section.
  if (files.length === 0) return null;
  return (
    <>
      <SectionTitle title="附件" />
      <View>
        {keyed(files, (file) => file.fileUrl).map(({ key, item: file }, at) => (
          <View key={key} style={styles.file} testID="attachment">
            <Text style={styles.name}>{`附件${at + 1}：${file.fileName ?? ''}`}</Text>
            <View style={styles.actions}>
              <Action
                label="分享"
                icon={<ShareIcon size={14} color={colors.brand} />}
                onPress={() => actions.handleFileShare(file)}
              />
              {canPreview(file) ? (
                <>
                  <View style={styles.divider} />
                  <Action label="预览" icon={<LookIcon />} onPress={() => actions.handleView(file)} />
                </>
              ) : null}
              <View style={styles.divider} />
              <Action
                label="下载"
                icon={<DownIcon color={colors.linkDark} />}
                onPress={() => void actions.handleDown(file)}
                strong
              />
            </View>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The divider needs a fixed height because the row centres its children, so a plain view without
 * content would have none. The strong style comes after actionText where both are used, so its
 * colour wins.
 */
const styles = StyleSheet.create({
  file: { marginBottom: space.xl },
  name: { fontSize: fontSizes.base, color: colors.text, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: space.sm },
  action: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.md },
  actionText: { marginLeft: space.xs, fontSize: fontSizes.md, color: colors.slateText },
  strong: { color: colors.linkDark },
  divider: { width: hairline, height: 12, backgroundColor: colors.actionSeparator },
});
