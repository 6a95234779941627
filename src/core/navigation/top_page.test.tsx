/*
 * Mounts two copies of a step page at different depths of one stack, both listening to the same
 * app-wide holder, and checks that a command reaches only the copy on top. The location moves
 * first and the command follows, so each command meets a settled stack.
 */
import { act, render } from '@testing-library/react';
import { Bloc } from '@/core/bloc/bloc';
import { BlocProvider } from '@/core/bloc/bloc_provider';
import { token } from '@/core/di/service_locator';
import { createNavigation } from '@/core/navigation/navigation';
import { NavigationRoot } from '@/core/navigation/navigation_root';
import { useTopPageBlocListener } from '@/core/navigation/top_page';

type Command = { readonly kind: 'go'; readonly to: string } | { readonly kind: 'clear' };

class CommandBloc extends Bloc<Command, { readonly command: string | null }> {
  constructor() {
    super({ command: null });
    this.on('go', ({ to }, emit) => emit({ command: to }));
    this.on('clear', (_, emit) => emit({ command: null }));
  }
}
const commandBlocToken = token<CommandBloc>('CommandBloc');

/** A step page that follows the app-wide holder's command, as a forward page and its edit copy do. */
function StepPage({ name, acted }: { name: string; acted: string[] }) {
  useTopPageBlocListener(commandBlocToken, (state) => {
    // The holder starts with a null command, which is no order to act on.
    if (state.command) acted.push(`${name} -> ${state.command}`);
  });
  return <p>{name}</p>;
}

describe('useTopPageBlocListener', () => {
  it('with a step and its edit copy both mounted, only the top one acts on a command', async () => {
    const acted: string[] = [];
    const bloc = new CommandBloc();
    const navigation = createNavigation([
      {
        path: '/',
        page: () => <StepPage name="forward" acted={acted} />,
        children: [
          {
            path: 'sign',
            // Listens to nothing; it only puts a layer between the two step pages.
            page: () => <p>summary</p>,
            children: [{ path: 'edit', page: () => <StepPage name="edit" acted={acted} /> }],
          },
        ],
      },
    ]);
    render(
      <BlocProvider token={commandBlocToken} value={bloc}>
        <NavigationRoot navigation={navigation} />
      </BlocProvider>,
    );
    // Three layers are now mounted: "/", "/sign" and "/sign/edit". The forward page is still
    // listening beneath, but covered. Returning a promise makes `act` wait, so pending promise
    // callbacks run too.
    await act(() => {
      navigation.go('/sign/edit');
      return Promise.resolve();
    });
    await act(() => {
      bloc.add({ kind: 'go', to: 'summary' });
      return Promise.resolve();
    });
    expect(acted).toEqual(['edit -> summary']);

    await act(() => {
      // The edit copy unmounts and the forward page becomes the top one.
      navigation.go('/');
      return Promise.resolve();
    });
    await act(() => {
      bloc.add({ kind: 'go', to: 'next' });
      return Promise.resolve();
    });
    // The forward page answers the new command only; "summary", which came while it was covered,
    // is not made up for.
    expect(acted).toEqual(['edit -> summary', 'forward -> next']);
  });
});
