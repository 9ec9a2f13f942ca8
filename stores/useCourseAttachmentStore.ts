import { create } from 'zustand';

import type { AttachmentForm } from '@/persistence/commands/updateCourseAttachment';

export type CourseAttachmentDraft = AttachmentForm & {
  /** Something was changed since the class was loaded. */
  isDirty: boolean;
};

export type CourseAttachmentState = CourseAttachmentDraft & {
  /** Merges the fields and marks the draft changed, unless the change says `isDirty` itself. */
  updateCourseAttachment(change: Partial<CourseAttachmentDraft>): void;
  removeImage(index: number): void;
  removeFile(index: number): void;
  reset(): void;
};

const initialDraft: CourseAttachmentDraft = { memo: '', images: [], files: [], isDirty: false };

const without = <T>(items: readonly T[], index: number) => items.filter((_, at) => at !== index);

/** The class note sheet's draft, one for the run: what the sheet saves when asked to. */
export const useCourseAttachmentStore = create<CourseAttachmentState>()((set) => ({
  ...initialDraft,
  updateCourseAttachment: (change) => set({ isDirty: true, ...change }),
  removeImage: (index) => set((state) => ({ images: without(state.images, index), isDirty: true })),
  removeFile: (index) => set((state) => ({ files: without(state.files, index), isDirty: true })),
  reset: () => set(initialDraft),
}));
