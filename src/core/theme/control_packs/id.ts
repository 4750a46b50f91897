export { idID as material } from '@mui/material/locale';
export { idID as pickers } from '@mui/x-date-pickers/locales';
