// What the router the app is built on costs: the React + MUI page (bench/fixture) with the same form
// as the one route of react-router's data mode.
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';

function SignIn() {
  return (
    <form>
      <TextField label="E-mail" />
      <Button variant="contained">Sign in</Button>
    </form>
  );
}

const router = createBrowserRouter([{ path: '*', Component: SignIn }]);

createRoot(document.getElementById('root') as HTMLElement).render(<RouterProvider router={router} />);
