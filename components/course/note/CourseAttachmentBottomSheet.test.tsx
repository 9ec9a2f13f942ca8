/*
 * Drives the class note sheet from opening to stored rows: a class is made in a real database, the
 * sheet is opened through the app store, and the tests then compare the draft store, the screen
 * and the attachment table. The draft and the table are checked separately, because edits must
 * stay in the draft until Save. Image picks, document picks, sharing and the hardware back button
 * are replaced by test doubles that are given their answers or record the calls. Reads can be held
 * back to look at the sheet before its class arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { commands } from '@/persistence/commands';
import { whenDatabaseReady } from '@/persistence/databaseReady';
import { db } from '@/persistence/db';
import { answerNextDocumentPick } from '@/platform/documentPicker/testing';
import { AlertHost } from '@/platform/alerts/AlertHost';
import { capturedExceptions } from '@/platform/crashReports/testing';
import { pressHardwareBack } from '@/platform/hardwareBack/testing';
import { answerNextImagePick } from '@/platform/imagePicker/testing';
import { sharedFiles } from '@/platform/shareSheet/testing';
import { useAppStore } from '@/stores/useAppStore';
import { useCourseAttachmentStore } from '@/stores/useCourseAttachmentStore';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { clearRows, makeAttachment, makeCourseWithSlot } from '@/test-utils/rows';
import { useHardwareBackDispatcher } from '@/components/shell/useHardwareBackDispatcher';
import { advance } from '@/test-utils/advance';
import { flush, settleAfter } from '@/test-utils/uiTestActions';
import { Color } from '@/styling/Color';
import { CourseAttachmentBottomSheet } from './CourseAttachmentBottomSheet';
import { focusCalls, holdReads, untilEditable } from './noteSheetTestKit';

function App() {
  // Hardware back presses need a dispatcher mounted in the tree; the test that presses back twice
  // relies on it.
  useHardwareBackDispatcher();
  return (
    <CourseAttachmentBottomSheet
      ref={(courseAttachmentModal) => {
        // React calls the ref with null on unmount; the check keeps that null out of the store.
        if (courseAttachmentModal) useAppStore.getState().updateRef({ courseAttachmentModal });
      }}
    />
  );
}

/**
 * Fetches the state afresh on each call, since a snapshot kept in a variable would miss later
 * changes.
 */
const draft = () => useCourseAttachmentStore.getState();
/**
 * The stored side of the comparison: what the table holds for the class, whatever the draft says.
 */
const attachments = (classId: number) =>
  db
    .selectFrom('courseAttachment')
    .select(['type', 'content'])
    .where('courseClassId', '=', classId)
    .execute();

/**
 * A class with no attachments, taken from a course with one slot; tests add the rows they need
 * themselves.
 */
async function makeBareClass() {
  const { classAt } = await makeCourseWithSlot({ course: { name: 'Algebra' } });
  return classAt('2024-03-04 09:00');
}

/** Presents the sheet for the class; `loaded` waits for the class as well. */
async function openSheet(classId: number, { loaded = true } = {}) {
  await renderWithProviders(<App />);
  await settleAfter(() => useAppStore.getState().openCourseAttachmentModal(classId));
  if (loaded) await untilEditable('class-note-input');
}

beforeAll(() => whenDatabaseReady());
beforeEach(() => jest.useFakeTimers());
// Real timers return before the database cleanup is awaited. Both stores are module-level and
// outlive a test, so the draft is reset along with the app store, whose state is replaced as a
// whole.
afterEach(async () => {
  jest.useRealTimers();
  await clearRows();
  useCourseAttachmentStore.getState().reset();
  useAppStore.setState(useAppStore.getInitialState(), true);
});

describe('CourseAttachmentBottomSheet', () => {
  it('for a bare class offers no trash, focuses the note after 200 ms and greys Save until a change', async () => {
    const courseClass = await makeBareClass();
    // Holding the read lets the focus count be taken before the class arrives, so the 200 ms are
    // measured from the release.
    const read = holdReads('classById');
    await openSheet(courseClass.id, { loaded: false });
    const before = focusCalls();
    await read.release();
    read.restore();
    expect(screen.getByText('Algebra')).toBeTruthy();
    // At 199 ms the note is still unfocused; the next millisecond completes the delay.
    await advance(199);
    expect(focusCalls()).toBe(before);
    await advance(1);
    expect(focusCalls()).toBe(before + 1);

    expect(screen.queryByTestId('class-note-delete')).toBeNull();
    // Nothing has changed yet, so Save is both disabled and painted grey; a single typed character
    // enables it.
    expect(screen.getByTestId('class-note-save')).toBeDisabled();
    expect(screen.getByTestId('save')).toHaveStyle({ backgroundColor: Color.light.gray3 });
    await fireEvent.changeText(screen.getByTestId('class-note-input'), 'x');
    expect(screen.getByTestId('class-note-save')).toBeEnabled();
  });

  it('appends picked images in order, shows a picked file by its name, and shares it', async () => {
    const courseClass = await makeBareClass();
    // One image is stored beforehand, so the test can tell appending from replacing.
    await makeAttachment(courseClass, { type: 'image', content: { path: 'kept.png' } });
    await openSheet(courseClass.id);

    answerNextImagePick([{ uri: 'blob:1' }, { uri: 'blob:2' }, { uri: 'blob:3' }]);
    await fireEvent.press(screen.getByTestId('class-note-attach'));
    await fireEvent.press(screen.getByTestId('class-note-attach-action-image'));
    await flush();
    // The replacement strips everything up to the last slash, leaving the bare name of a stored
    // path; "blob:1" has no slash and stays whole.
    expect(draft().images.map((image) => image.path.replace(/.*\//, ''))).toEqual([
      'kept.png',
      'blob:1',
      'blob:2',
      'blob:3',
    ]);
    // The digit in the pattern picks out the thumbnails and leaves out the list itself, whose id
    // is plain "image-strip".
    expect(screen.getAllByTestId(/^image-strip-\d/)).toHaveLength(4);

    // The name contains a space and a "#", characters with a special meaning in URIs; it has to
    // reach the screen and the share call unchanged.
    answerNextDocumentPick([{ name: 'report #1.pdf', uri: 'blob:doc' }]);
    await fireEvent.press(screen.getByTestId('class-note-attach'));
    await fireEvent.press(screen.getByTestId('class-note-attach-action-file'));
    await flush();
    expect(screen.getByText('report #1.pdf')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('class-note-file-0'));
    expect(sharedFiles().at(-1)).toEqual({ uri: 'blob:doc', name: 'report #1.pdf' });

    // A cancelled pick changes nothing.
    answerNextImagePick(null);
    await fireEvent.press(screen.getByTestId('class-note-attach'));
    await fireEvent.press(screen.getByTestId('class-note-attach-action-image'));
    await flush();
    // Still the one kept and the three picked images.
    expect(draft().images).toHaveLength(4);
  });

  it('removes the image the viewer shows after a swipe, and hides the strip with the last image', async () => {
    const courseClass = await makeBareClass();
    for (const path of ['a.png', 'b.png', 'c.png']) {
      await makeAttachment(courseClass, { type: 'image', content: { path } });
    }
    await openSheet(courseClass.id);
    const names = () => draft().images.map((image) => image.path.replace(/.*\//, ''));

    await fireEvent.press(screen.getByTestId('image-strip-0'));
    // Simulates the swipe: an offset of two window widths lands on the third page, index 2, which
    // the counter shows as 3/3.
    await fireEvent.scroll(screen.getByTestId('image-gallery'), {
      nativeEvent: { contentOffset: { x: 2 * Dimensions.get('window').width, y: 0 } },
    });
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('3/3');
    await fireEvent.press(screen.getByTestId('image-viewer-remove'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // The viewer was opened on the first image, yet c.png is the one that goes: removal follows
    // the page on show, not the thumbnail that was pressed.
    expect(names()).toEqual(['a.png', 'b.png']);

    // Removing the first of the two remaining images leaves b.png, and the second round leaves
    // nothing.
    for (const left of [['b.png'], []]) {
      await fireEvent.press(screen.getByTestId('image-strip-0'));
      await fireEvent.press(screen.getByTestId('image-viewer-remove'));
      expect(names()).toEqual(left);
    }
    // With no images left the list is gone altogether, not merely empty.
    expect(screen.queryByTestId('image-strip')).toBeNull();
  });

  it('takes back for the viewer first, then closes without saving', async () => {
    const courseClass = await makeBareClass();
    await makeAttachment(courseClass, { type: 'memo', content: { text: 'stored' } });
    await makeAttachment(courseClass, { type: 'image', content: { path: 'a.png' } });
    await openSheet(courseClass.id);

    // An unsaved change is made first, so that the final check can prove that closing does not
    // write it.
    await fireEvent.changeText(screen.getByTestId('class-note-input'), 'changed');
    await fireEvent.press(screen.getByTestId('image-strip-0'));
    // The first press closes the viewer alone; the sheet beneath it is still there.
    await settleAfter(() => pressHardwareBack());
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screen.getByTestId('class-note-input')).toBeTruthy();

    // With the viewer gone, the second press reaches the sheet and closes it.
    await settleAfter(() => pressHardwareBack());
    expect(screen.queryByTestId('class-note-input')).toBeNull();
    // Closing has emptied the draft, while the rows below still hold the text from before the
    // change.
    expect(draft().memo).toBe('');
    expect(await attachments(courseClass.id)).toEqual([
      { type: 'memo', content: { text: 'stored' } },
      { type: 'image', content: { path: 'a.png' } },
    ]);
  });

  it('saving an emptied note without files leaves the class with no attachment at all', async () => {
    const courseClass = await makeBareClass();
    await makeAttachment(courseClass, { type: 'memo', content: { text: 'stored' } });
    await makeAttachment(courseClass, { type: 'file', content: { name: 'a.pdf', path: 'a.pdf' } });
    await openSheet(courseClass.id);

    // The emptied text and the removed file are still draft changes here; the rows go when Save is
    // pressed.
    await fireEvent.changeText(screen.getByTestId('class-note-input'), '');
    await fireEvent.press(screen.getByTestId('class-note-file-remove-0'));
    await settleAfter(() => fireEvent.press(screen.getByTestId('class-note-save')));
    // An empty note must not leave a memo row with an empty text behind.
    expect(await attachments(courseClass.id)).toEqual([]);
    expect(screen.queryByTestId('class-note-input')).toBeNull();
  });

  it('is inert until a slow read arrives, then saves what was typed after it, once for two presses', async () => {
    const courseClass = await makeBareClass();
    await makeAttachment(courseClass, { type: 'memo', content: { text: 'stored' } });
    // While this read is held, the sheet is on screen without its class, which is the state the
    // first half of the test examines.
    const read = holdReads('classById');
    const save = jest.spyOn(commands, 'updateCourseAttachment');
    await openSheet(courseClass.id, { loaded: false });

    // The input is not editable yet, so this typing is dropped and the draft keeps its empty memo.
    await fireEvent.changeText(screen.getByTestId('class-note-input'), 'typed before');
    expect(draft().memo).toBe('');
    await fireEvent.press(screen.getByTestId('class-note-save'));
    // The attach button does not open its menu either, so no file can be added before the class is
    // known.
    await fireEvent.press(screen.getByTestId('class-note-attach'));
    expect(screen.queryByTestId('class-note-attach-action-image')).toBeNull();
    expect(save).not.toHaveBeenCalled();

    await read.release();
    read.restore();
    // The stored text appears, with no trace of what was typed too early.
    expect(screen.getByTestId('class-note-input')).toHaveDisplayValue('stored');
    await fireEvent.changeText(screen.getByTestId('class-note-input'), 'typed after');
    // The second press comes before the test lets the first save settle, and it must not start
    // another one.
    await fireEvent.press(screen.getByTestId('class-note-save'));
    await fireEvent.press(screen.getByTestId('class-note-save'));
    await settleAfter();
    expect(save).toHaveBeenCalledTimes(1);
    // Exactly one memo row remains: the new text has taken the place of the stored one.
    expect(await attachments(courseClass.id)).toEqual([
      { type: 'memo', content: { text: 'typed after' } },
    ]);
    save.mockRestore();
  });

  it('stays open with the draft after a failed save, which is logged and reported', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const courseClass = await makeBareClass();
    // Only the first call rejects. The sheet should treat this as a failure to save and keep the
    // user's text.
    const save = jest
      .spyOn(commands, 'updateCourseAttachment')
      .mockRejectedValueOnce(new Error('disk full'));
    await openSheet(courseClass.id);
    // The count is taken beforehand and compared as a difference, so reports captured earlier do
    // not matter.
    const reports = capturedExceptions().length;

    await fireEvent.changeText(screen.getByTestId('class-note-input'), 'kept');
    await settleAfter(() => fireEvent.press(screen.getByTestId('class-note-save')));
    expect(screen.getByTestId('class-note-input')).toHaveDisplayValue('kept');
    expect(error).toHaveBeenCalledWith('Failed to save the class note:', expect.any(Error));
    expect(capturedExceptions()).toHaveLength(reports + 1);
    // Save is available again after the failure, so the user can retry with the same draft.
    expect(screen.getByTestId('class-note-save')).toBeEnabled();
    save.mockRestore();
    error.mockRestore();
  });

  it('deletes the note with its files after a confirmation, and closes at once', async () => {
    const courseClass = await makeBareClass();
    await makeAttachment(courseClass, { type: 'memo', content: { text: 'stored' } });
    // The confirmation is drawn by the alert host, which the shared App component does not render,
    // so this test mounts both and opens the sheet itself instead of calling openSheet.
    await renderWithProviders(
      <>
        <App />
        <AlertHost />
      </>,
    );
    await settleAfter(() => useAppStore.getState().openCourseAttachmentModal(courseClass.id));
    await untilEditable('class-note-input');

    await fireEvent.press(screen.getByTestId('class-note-delete'));
    // Cancelling leaves the sheet open with its note; the second round confirms.
    await fireEvent.press(await screen.findByText('Cancel'));
    expect(screen.getByTestId('class-note-input')).toHaveDisplayValue('stored');

    await fireEvent.press(screen.getByTestId('class-note-delete'));
    expect(screen.getByText('Delete this note?')).toBeTruthy();
    await settleAfter(() => fireEvent.press(screen.getByText('Delete')));
    expect(screen.queryByTestId('class-note-input')).toBeNull();
    // No separate press on Save is needed: confirming the deletion writes to the table and closes
    // the sheet.
    expect(await attachments(courseClass.id)).toEqual([]);
  });
});
