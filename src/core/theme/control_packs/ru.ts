export { ruRU as material } from '@mui/material/locale';
export { ruRU as pickers } from '@mui/x-date-pickers/locales';
