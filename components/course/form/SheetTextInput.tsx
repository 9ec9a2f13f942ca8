// Inside the sheet, inputs tell the sheet about the keyboard.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
