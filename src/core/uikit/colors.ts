// The kit's fixed colours. Colours that follow the light or dark theme are CSS variables
// with the light value as fallback (see text.module.css).
export const PmColors = {
  orange: "#FF6B00",
  dark: "#2E3D3D",
  surface: "#F5F5F5",
  border: "#E6E6E6",
  focusBorder: "#D6D6D6",
  muted: "#8E8E8E",
  cancelRed: "#D50000",
  green: "#4CAF50",
  greyText: "#585757",
  titleGrey: "#424242",
  stepTitle: "#464545",
  white: "#FFFFFF",
  black: "#000000",
} as const;
