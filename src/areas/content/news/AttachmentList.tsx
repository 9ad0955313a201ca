/*
 * Lists a news item's files, one row each, with a picture for known kinds and buttons for preview
 * and download. attachmentKind turns the file's ext into the kind that decides what a row offers.
 * The component opens and downloads nothing itself: each press hands the file to a callback of the
 * owner.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DownIcon, LookIcon, PdfGlyph, PptPicture } from '../../../assets/images/detailIcons';
import { keyed } from '../../../components/rows/keyed';
import { colors, fontSizes, hairline, radii, space } from '../../../theme';
import { type AttachmentFile, attachmentKind } from './news';

/**
 * The list is memoised with a shallow comparison. An owner that builds a new files array or new
 * handlers on each render makes it draw again every time.
 */
export interface AttachmentListProps {
  files: AttachmentFile[];
  handleView: (file: AttachmentFile) => void;
  handleDownload: (file: AttachmentFile) => void;
}

/**
 * Takes the list's own props with files swapped for one file, so a changed handler type there
 * reaches the row as well.
 */
function AttachmentRow({
  file,
  handleView,
  handleDownload,
}: { file: AttachmentFile } & Omit<AttachmentListProps, 'files'>) {
  // A pdf has a glyph and the preview button, a ppt only a picture. Any other kind has neither,
  // but still shows its name and can be downloaded.
  const kind = attachmentKind(file.ext);
  return (
    <View style={styles.row} testID="attachment">
      {kind === 'pdf' ? <PdfGlyph /> : kind === 'ppt' ? <PptPicture /> : null}
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {file.fileName}
      </Text>
      {kind === 'pdf' ? (
        <Pressable
          style={styles.action}
          onPress={() => handleView(file)}
          accessibilityRole="button"
          accessibilityLabel={`预览${file.fileName}`}
        >
          <LookIcon />
          <Text style={styles.actionText}>预览</Text>
        </Pressable>
      ) : null}
      <View style={styles.divider} />
      <Pressable
        style={styles.action}
        onPress={() => handleDownload(file)}
        accessibilityRole="button"
        accessibilityLabel={`下载${file.fileName}`}
      >
        <DownIcon />
        <Text style={styles.actionText}>下载</Text>
      </Pressable>
    </View>
  );
}

/** The attachments of the language shown; the section has a rule above it only when it has rows. */
export const AttachmentList = memo(function AttachmentList({
  files,
  handleView,
  handleDownload,
}: AttachmentListProps) {
  // The section's margin, padding and top border would take up room even without rows, so nothing
  // is rendered for an empty list.
  if (files.length === 0) return null;
  return (
    <View style={styles.section}>
      {keyed(files, (file) => file.fileUrl).map(({ key, item: file }) => (
        <AttachmentRow key={key} file={file} handleView={handleView} handleDownload={handleDownload} />
      ))}
    </View>
  );
});

/**
 * The name has flex 1 and takes the width the buttons leave, so a long one is cut at the end
 * instead of pushing them out. The divider is drawn for every kind, also where no preview button
 * stands before it.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: space.xl,
    paddingTop: space.xl,
    borderTopWidth: hairline,
    borderTopColor: colors.divider,
    gap: space.md,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    height: 44,
    borderRadius: radii.sm,
    backgroundColor: colors.background,
  },
  name: { flex: 1, marginLeft: space.sm, marginRight: space.md, fontSize: fontSizes.md, color: colors.text },
  // The row is 44 high; each action fills it and is at least as wide.
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minWidth: 44, height: 44 },
  actionText: { marginLeft: 3, fontSize: fontSizes.sm, color: colors.brand },
  divider: { width: 1, height: 12, marginHorizontal: space.lg, backgroundColor: colors.faint },
});
