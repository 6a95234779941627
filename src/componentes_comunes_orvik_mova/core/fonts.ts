// The faces themselves are declared by the theme root, which imports their style sheets.
export const publicSansFamily =
  "'Public Sans', system-ui, -apple-system, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif";
