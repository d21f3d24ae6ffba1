import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

it('renders the start screen', () => {
  render(<App />);
  expect(screen.getByTestId('start.title')).toHaveTextContent('Pairvo');
});
