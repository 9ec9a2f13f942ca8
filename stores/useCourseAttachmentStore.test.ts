/*
 * Checks the attachment draft store, above all when isDirty turns true: edits and removals set it,
 * a load can hold it at false, and reset clears it. The store is one shared instance, so it is
 * reset after each test.
 */
import { useCourseAttachmentStore } from './useCourseAttachmentStore';

const store = () => useCourseAttachmentStore.getState();
/**
 * Copies the data fields only, so toEqual can compare them without the store's actions.
 */
const draft = () => {
  const { memo, images, files, isDirty } = store();
  return { memo, images, files, isDirty };
};

afterEach(() => store().reset());

describe('useCourseAttachmentStore', () => {
  it('marks a change dirty unless the change says otherwise, as a load does', () => {
    store().updateCourseAttachment({
      memo: 'stored',
      images: [{ path: '/a.png' }],
      files: [],
      isDirty: false,
    });
    expect(draft()).toEqual({
      memo: 'stored',
      images: [{ path: '/a.png' }],
      files: [],
      isDirty: false,
    });

    // With no isDirty in the change, the default of true replaces the false left by the load
    // above.
    store().updateCourseAttachment({ memo: 'typed' });
    expect(draft()).toMatchObject({ memo: 'typed', images: [{ path: '/a.png' }], isDirty: true });
  });

  it.each([
    ['removeImage', () => store().removeImage(1), { images: [{ path: '/a' }, { path: '/c' }] }],
    ['removeFile', () => store().removeFile(0), { files: [{ name: 'y', path: '/y' }] }],
  ])('%s drops the one at that position and marks the draft dirty', (_, remove, expected) => {
    // Starts from a clean draft, so the true expected below can only come from the removal.
    store().updateCourseAttachment({
      images: [{ path: '/a' }, { path: '/b' }, { path: '/c' }],
      files: [
        { name: 'x', path: '/x' },
        { name: 'y', path: '/y' },
      ],
      isDirty: false,
    });
    remove();
    expect(draft()).toMatchObject({ ...expected, isDirty: true });
  });

  it('reset puts back the empty draft', () => {
    store().updateCourseAttachment({ memo: 'x', images: [{ path: '/a' }] });
    store().reset();
    expect(draft()).toEqual({ memo: '', images: [], files: [], isDirty: false });
  });
});
