export { zhCN as material } from '@mui/material/locale';
export { zhCN as pickers } from '@mui/x-date-pickers/locales';
