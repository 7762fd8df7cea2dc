import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyComponent', () => {
  it('shows the fallback until the code arrives, then the component with its props', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    const LazyGreeting = lazyComponent(
      () => new Promise<typeof Greeting>((resolve) => (arrive = resolve)),
      <Text>Fetching</Text>,
    );
    render(<LazyGreeting name="Aye" />);
    expect(screen.getByText('Fetching')).toBeOnTheScreen();
    arrive(Greeting);
    expect(await screen.findByText('Hello Aye')).toBeOnTheScreen();
  });

  it('asks for the code once, and draws at once when it has arrived before', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyComponent(load, <Text>Fetching</Text>);
    await LazyGreeting.preload();
    render(<LazyGreeting name="Aye" />);
    expect(screen.getByText('Hello Aye')).toBeOnTheScreen();
    render(<LazyGreeting name="Su" />);
    expect(screen.getByText('Hello Su')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const LazyGreeting = lazyComponent(load, <Text>Fetching</Text>);
    await expect(LazyGreeting.preload()).rejects.toThrow('chunk failed');
    render(<LazyGreeting name="Aye" />);
    expect(await screen.findByText('Hello Aye')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
