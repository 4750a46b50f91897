export { koKR as material } from '@mui/material/locale';
export { koKR as pickers } from '@mui/x-date-pickers/locales';
