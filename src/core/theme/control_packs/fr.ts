export { frFR as material } from '@mui/material/locale';
export { frFR as pickers } from '@mui/x-date-pickers/locales';
