export type AlertButton = {
  text: string;
  style: 'cancel' | 'default' | 'destructive';
  onPress: () => void;
};

/** Shows a modal alert whose only way out is one of its buttons, given in display order. */
export type ShowAlert = (title: string, message: string, buttons: AlertButton[]) => void;
