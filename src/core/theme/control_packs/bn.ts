export { bnBD as material } from '@mui/material/locale';
export { bnBD as pickers } from '@mui/x-date-pickers/locales';
