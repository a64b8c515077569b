/**
 * The toolkit's own texts: the accessible names of its standard icon buttons. Like the toolkit's
 * other texts (the browser's own menus), they are English whatever the module's locale.
 */
export const toolkitTexts = {
  backButton: 'Back',
  showPassword: 'Show password',
} as const;
