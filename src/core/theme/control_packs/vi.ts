export { viVN as material } from '@mui/material/locale';
export { viVN as pickers } from '@mui/x-date-pickers/locales';
