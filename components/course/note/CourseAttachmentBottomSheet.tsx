/*
 * Shows one class's memo, images and files in a bottom sheet and lets the user edit them as a
 * draft. A record in the app store starts an opening, the class is read from the database, and its
 * content is copied into the draft store. Typing, picking and removing change that draft alone;
 * Save writes it to the database, while deleting acts on the stored note directly. Every dismissal
 * ends in the same cleanup, which resets the draft for the next opening.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useTranslate } from '@/i18n/useTranslate';
import { commands } from '@/persistence/commands';
import { queries } from '@/persistence/queries';
import type { ClassDetail } from '@/persistence/queries/classes';
import { pickDocuments } from '@/platform/documentPicker';
import { fileSystem } from '@/platform/fileSystem';
import { pickImages } from '@/platform/imagePicker';
import { PopupMenu } from '@/platform/popupMenu';
import { shareFile } from '@/platform/shareSheet';
import { formatDate } from '@/scheduling/dates/formatDate';
import { useAppStore } from '@/stores/useAppStore';
import { useCourseAttachmentStore } from '@/stores/useCourseAttachmentStore';
import { Color } from '@/styling/Color';
import { Spacing } from '@/styling/Spacing';
import { ThemedText } from '@/styling/ThemedText';
import { ThemedView } from '@/styling/ThemedView';
import { useColorScheme } from '@/styling/useColorScheme';
import { useThemeColor } from '@/styling/useThemeColor';
import { BottomSheetPage } from '@/components/BottomSheetPage';
import type { BottomSheetPageHandle } from '@/stores/BottomSheetPageHandle';
import { confirmDeletion } from '@/components/confirmDeletion';
import { useOpeningRead } from '@/components/sheet/useOpeningRead';
import { useSheetOpening } from '@/components/sheet/useSheetOpening';
import { useSave } from '@/components/useSave';
import { ImageViewer } from '@/components/course/viewer/ImageViewer';
import { AttachmentImageStrip } from './AttachmentImageStrip';
import { NoteInput } from './NoteInput';
import { NoteSheetHeader } from './NoteSheetHeader';
import { useNoteInputHeight } from './useNoteInputHeight';

/**
 * Milliseconds counted from the arrival of the class data, not from the opening of the sheet.
 */
const focusDelay = 200;
const stripDelay = 400;

/**
 * Removes by position, not by value, so the same path attached twice loses one entry: index 2 of
 * [a, b, a] leaves [a, b]. The result is a new array; the one held in the store is not mutated.
 */
const without = <T,>(items: readonly T[], index: number) => items.filter((_, at) => at !== index);
/**
 * 'a/b/c.png' gives 'c.png'. Without a slash lastIndexOf returns -1, the slice starts at 0 and the
 * whole string comes back.
 */
const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * Judges the stored class, not the draft: typing into an empty note does not bring up the trash
 * button.
 */
const hasNote = (loaded: ClassDetail) => loaded.memo !== '' || loaded.attachments.length > 0;

/**
 * Replaces the whole draft in one update, with isDirty set to false so that freshly loaded content
 * does not count as an edit.
 */
function loadDraft(loaded: ClassDetail): void {
  // The stored attachments are one mixed list, split here by type: image A, file B, image C become
  // images [A, C] and files [B]. Order holds within each list, but not between the two.
  useCourseAttachmentStore.getState().updateCourseAttachment({
    isDirty: false,
    memo: loaded.memo,
    files: loaded.attachments.flatMap((item) =>
      item.type === 'file' ? [{ name: item.content.name, path: item.content.path }] : [],
    ),
    images: loaded.attachments.flatMap((item) =>
      item.type === 'image' ? [{ path: item.content.path }] : [],
    ),
  });
}

/**
 * Starts the share without making the caller wait; a rejected share is only logged.
 */
function share(path: string, name: string): void {
  shareFile(fileSystem.displayableUri(path), name).catch((error: unknown) =>
    console.error('Failed to share the file:', error),
  );
}

/** The note, images and files of one class, saved only when asked to. */
export function CourseAttachmentBottomSheet({ ref }: { ref?: Ref<BottomSheetPageHandle> }) {
  const { t } = useTranslate();
  const palette = Color[useColorScheme()];
  const gray3 = useThemeColor('gray3');
  const gray4 = useThemeColor('gray4');
  const sheet = useRef<BottomSheetPageHandle>(null);
  // Hands the parent the inner sheet's own handle, so both drive the same sheet. The empty
  // dependency list takes it once, at mount, when the child's ref is already attached.
  useImperativeHandle(ref, () => sheet.current as BottomSheetPageHandle, []);

  const record = useAppStore((state) => state.courseAttachmentModalData);
  const { opening, end } = useSheetOpening(record);
  // The selector builds a new object on each call; without the shallow comparison every result
  // would look changed and cause needless or endless renders.
  const draft = useCourseAttachmentStore(
    useShallow(({ memo, images, files, isDirty }) => ({ memo, images, files, isDirty })),
  );
  // Taken through getState, so reading the action adds no subscription.
  const update = useCourseAttachmentStore.getState().updateCourseAttachment;
  const height = useNoteInputHeight(draft.memo);

  // Null means the viewer is closed. Index 0 is the first image, so test against null and not for
  // truthiness.
  const [viewerIndex, setViewerIndex] = useState<number | null>(null);
  const [stripReady, setStripReady] = useState(false);
  const { saving, save: saveOnce } = useSave({
    failure: 'Failed to save the class note:',
    report: true,
  });
  // The focus and strip timers of the latest arrival; a dismissal cancels them.
  const arrivalTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // splice(0) empties the list while returning its timers, so calling this again, or after the
  // timers have fired, does nothing.
  const cancelArrivalTimers = () => arrivalTimers.current.splice(0).forEach(clearTimeout);
  // Returns the cancel function as the unmount cleanup, so no timer fires into a sheet that is
  // gone. The first render's copy is enough because it reads the ref.
  useEffect(() => cancelArrivalTimers, []);

  const loaded = useOpeningRead(
    opening,
    ({ classId }) => queries.classById(classId),
    (value) => {
      loadDraft(value);
      // Timers of an earlier arrival go first, otherwise they would run alongside the new ones.
      cancelArrivalTimers();
      arrivalTimers.current.push(setTimeout(() => setStripReady(true), stripDelay));
      // Only a class without a note gets the keyboard at once: focus at 200 ms, then the strip at
      // 400 ms. A class with a note gets the strip timer alone.
      if (!hasNote(value)) {
        arrivalTimers.current.push(setTimeout(() => height.input.current?.focus(), focusDelay));
      }
    },
  );
  // Gates typing, attaching and saving, since loadDraft overwrites anything put into the draft
  // before the data arrives.
  const ready = loaded !== null;

  const close = () => {
    // Only flips a ref and renders nothing; the height drops back when the hook's debounced effect
    // next runs.
    height.clearFits();
    sheet.current?.dismiss();
  };

  const save = async () => {
    const id = loaded?.id;
    if (!id) return;
    // If the write throws, the dismiss after it is skipped, so the sheet stays open and its draft
    // is not reset.
    await saveOnce(async () => {
      // Read from the store when the write starts, so it takes the latest draft and not the one
      // captured by a render.
      const { memo, images, files } = useCourseAttachmentStore.getState();
      await commands.updateCourseAttachment(id, { memo, images, files });
      sheet.current?.dismiss();
    });
  };

  const confirmDelete = async () => {
    const id = loaded?.id;
    if (id === undefined) return;
    const confirmed = await confirmDeletion('', t('confirm_delete_note'));
    if (!confirmed) return;
    // Not awaited: the sheet closes while the delete is still running, and a failure reaches only
    // the console.
    commands
      .deleteCourseAttachment(id)
      .catch((error: unknown) => console.error('Failed to delete the class note:', error));
    sheet.current?.dismiss();
  };

  // The kind is the id of the pressed menu action; anything other than 'image' opens the document
  // picker.
  const attach = async (kind: string) => {
    try {
      if (kind === 'image') {
        const picked = await pickImages();
        if (!picked) return;
        // Read after the picker returns, so changes made to the draft meanwhile are kept. Picks go
        // to the end: two images plus three picked make five.
        const { images } = useCourseAttachmentStore.getState();
        update({ images: [...images, ...picked.map(({ uri }) => ({ path: uri }))] });
      } else {
        const picked = await pickDocuments();
        if (!picked) return;
        const { files } = useCourseAttachmentStore.getState();
        // Files keep the picker's name beside the path, whereas images store the path alone.
        update({ files: [...files, ...picked.map(({ name, uri }) => ({ name, path: uri }))] });
      }
    } catch (error) {
      console.error('Failed to pick an attachment:', error);
    }
  };

  return (
    <>
      <BottomSheetPage
        ref={sheet}
        screenName="New Class Memo"
        modalProp={{
          android_keyboardInputMode: 'adjustResize',
          onDismiss: () => {
            // Must come before stripReady is set to false; a strip timer still pending would turn
            // it back on in the closed sheet.
            cancelArrivalTimers();
            end();
            setStripReady(false);
            setViewerIndex(null);
            // Drops unsaved edits, so the next class does not start from this one's draft.
            useCourseAttachmentStore.getState().reset();
          },
        }}
      >
        <NoteSheetHeader
          testID="class-note"
          onClose={close}
          onDelete={loaded && hasNote(loaded) ? () => void confirmDelete() : undefined}
          onSave={() => void save()}
          saveEnabled={ready && draft.isDirty && !saving}
          saveActive={draft.isDirty}
        />
        <ScrollView
          testID="class-note-content"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.padded}>
            <ThemedText color="gray8" type="headlineSmall" style={styles.bold}>
              {loaded?.name ?? ''}
            </ThemedText>
            {loaded?.startDatetime && loaded.endDatetime && (
              <ThemedText color="gray5" type="bodySmall">
                {`${formatDate(loaded.startDatetime, 'mdw')} ${formatDate(loaded.startDatetime, 'hm')}~ ${formatDate(loaded.endDatetime, 'hm')}`}
              </ThemedText>
            )}
            <NoteInput
              testID="class-note-input"
              inputRef={height.input}
              value={draft.memo}
              onChangeText={(memo) => update({ memo })}
              editable={ready}
              minHeight={height.minHeight}
              onLayout={height.onLayout}
            />
            <PopupMenu
              testID="class-note-attach"
              disabled={!ready}
              colors={{
                background: palette.bg_menu,
                title: palette.gray8,
                destructive: palette.warning,
              }}
              actions={[
                { id: 'image', title: t('image') },
                { id: 'file', title: t('file') },
              ]}
              onPressAction={(kind) => void attach(kind)}
            >
              <View style={styles.attach}>
                <Image
                  source={require('@/assets/images/icons/attach.png')}
                  tintColor={gray4}
                  style={styles.icon}
                />
                <ThemedText color="gray4" type="bodySmall">
                  {t('file')}
                </ThemedText>
              </View>
            </PopupMenu>
          </View>
          {draft.images.length > 0 && (
            <AttachmentImageStrip
              images={draft.images}
              ready={stripReady}
              onPressImage={setViewerIndex}
            />
          )}
          <View style={[styles.padded, styles.files]}>
            {draft.files.map((file, index) => (
              <ThemedView key={`${index}-${file.path}`} color="gray1" style={styles.file}>
                <Pressable
                  testID={`class-note-file-${index}`}
                  style={styles.fileOpen}
                  onPress={() => share(file.path, file.name)}
                >
                  <Image
                    source={require('@/assets/images/icons/file.png')}
                    tintColor={palette.gray7}
                    style={styles.icon}
                  />
                  <ThemedText
                    color="gray7"
                    type="bodySmall"
                    numberOfLines={1}
                    style={styles.fileName}
                  >
                    {file.name}
                  </ThemedText>
                </Pressable>
                <Pressable
                  testID={`class-note-file-remove-${index}`}
                  accessibilityRole="button"
                  style={styles.remove}
                  onPress={() => update({ files: without(draft.files, index) })}
                >
                  <Image
                    source={require('@/assets/images/icons/delete.png')}
                    tintColor={gray3}
                    style={styles.icon}
                  />
                </Pressable>
              </ThemedView>
            ))}
          </View>
        </ScrollView>
      </BottomSheetPage>
      <Modal
        transparent
        visible={viewerIndex !== null}
        animationType="fade"
        onRequestClose={() => setViewerIndex(null)}
      >
        {viewerIndex !== null && (
          <ImageViewer
            images={draft.images.map((image) => image.path)}
            initialIndex={viewerIndex}
            onClose={() => setViewerIndex(null)}
            onDownload={(index) => {
              const path = draft.images[index]?.path;
              // Images carry no name of their own, so the last part of the path serves as one.
              if (path) share(path, fileName(path));
            }}
            onRemove={(index) => {
              // The viewer closes along with the removal because its index would no longer match:
              // taking index 2 out of three images leaves nothing at 2.
              setViewerIndex(null);
              update({ images: without(draft.images, index) });
            }}
          />
        )}
      </Modal>
    </>
  );
}

/**
 * The image strip sits outside the padded views and so gets no side padding from them. In the file
 * list, files comes after padded, so its smaller gap wins.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.xl4, gap: Spacing.md },
  padded: { paddingHorizontal: Spacing.xl, gap: Spacing.md },
  bold: { fontWeight: '700' },
  attach: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, alignSelf: 'flex-start' },
  icon: { width: 20, height: 20 },
  files: { gap: Spacing.xs },
  file: { flexDirection: 'row', alignItems: 'center', borderRadius: 16 },
  fileOpen: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xs,
    padding: Spacing.md,
  },
  fileName: { flexShrink: 1 },
  remove: { padding: Spacing.md },
});
