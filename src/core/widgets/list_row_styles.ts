import { createContext, useContext } from 'react';

// Emotion serializes a styled element's styles again on every render, and a list update redraws
// every row in view. A list can carry its rows' rules once, nested under its own root; below it the
// rows draw plain elements with class names instead of styled ones.
const StylesGiven = createContext(false);

/** Marks its subtree as carrying the row rules of the components that ask `useRowStylesGiven`. */
export const RowStylesGiven = StylesGiven.Provider;

/** True below a list whose root carries the row rules. */
export function useRowStylesGiven(): boolean {
  return useContext(StylesGiven);
}
