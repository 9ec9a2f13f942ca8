/** The colours the browser's stand-ins for the system's alert and time dialogs share. */
export const dialogColors = {
  light: { card: '#ffffff', text: '#1c1c1e', accent: '#2f6fde' },
  dark: { card: '#2c2c2e', text: '#f2f2f7', accent: '#6ea0ff' },
};
