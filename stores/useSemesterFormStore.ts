import { create } from 'zustand';

export type SemesterForm = {
  name: string | null;
  /** First day of the semester. */
  startDatetime: Date | null;
  /** Last day of the semester. */
  endDatetime: Date | null;
};

export type SemesterFormState = {
  semester: SemesterForm;
  /** Merges the given fields into the form; the others keep their values. */
  updateSemester(changes: Partial<SemesterForm>): void;
  resetSemester(): void;
};

const emptyForm: SemesterForm = { name: null, startDatetime: null, endDatetime: null };

/** The semester being created or edited, shared by onboarding and the semester sheet; memory only. */
export const useSemesterFormStore = create<SemesterFormState>()((set) => ({
  semester: emptyForm,
  updateSemester: (changes) => set((state) => ({ semester: { ...state.semester, ...changes } })),
  resetSemester: () => set({ semester: emptyForm }),
}));
