export { hiIN as material } from '@mui/material/locale';
/**
 * The export must exist to fit `Packs`; undefined leaves only the material pack.
 */
export const pickers = undefined;
