/*
 * Exercises the classes that FixedComponent builds against a rendered OverlayHost, reading back
 * what is drawn through the `note` test id. The class under test is built once for the whole file,
 * so overlays left in it would carry over, and they are cleared after each test. Calls that change
 * a mounted layer run inside act, so that the host has redrawn before the next expectation. The
 * last test uses the class as an element instead of calling its statics.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from '@/components/base/Text';

import { FixedComponent, type OverlayProps } from './FixedComponent';
import { OverlayHost } from './OverlayHost';

type NoteInputs = { label: string; tone?: string };

/**
 * Draws the tone after the label, as in `a:loud`, so a test can tell whether an old tone input
 * survived an update.
 */
function Note({ label, tone, removeComponent }: NoteInputs & OverlayProps) {
  return (
    <Pressable onPress={removeComponent} testID={`note-${label}`}>
      <Text testID="note">{tone === undefined ? label : `${label}:${tone}`}</Text>
    </Pressable>
  );
}
Note.displayName = 'Note';
Note.KIND = 'note';

const Notes = FixedComponent(Note);

function drawnNotes(): string[] {
  // The string id matches exactly, so the pressables named `note-a` and the like are not picked
  // up. Nodes come in tree order, which is the stacking order that the tests compare.
  return screen.queryAllByTestId('note').map((node) => String(node.props.children));
}

// Opens overlays inside act so that the host draws them before the test looks.
function opened<T>(open: () => T): T {
  // Assigned inside the act callback, which runs before act returns; the compiler cannot see that,
  // hence the cast below.
  let result: T | undefined;
  act(() => {
    result = open();
  });
  return result as T;
}

function renderHost() {
  return render(
    <OverlayHost>
      <Text>screen</Text>
    </OverlayHost>,
  );
}

afterEach(() => {
  act(() => Notes.clear());
});

describe('FixedComponent', () => {
  it('names the class after the component and carries its own statics', () => {
    expect(Notes.displayName).toBe('FixedComponent(Note)');
    expect(Notes.KIND).toBe('note');
    // An arrow function passed inline has an empty name and no display name, so the fallback is
    // used.
    expect(FixedComponent(() => null).displayName).toBe('FixedComponent(Component)');
  });

  it('draws two overlays in the order shown, and each handle hides only its own', () => {
    renderHost();
    const [first, second] = opened(() => [Notes.show({ label: 'a' }), Notes.show({ label: 'b' })]);
    expect(drawnNotes()).toEqual(['a', 'b']);
    expect(Notes.size).toBe(2);
    // Hiding the older one first shows that a handle finds its overlay by key and not by its place
    // on top.
    act(() => Notes.hide(first));
    expect(drawnNotes()).toEqual(['b']);
    act(() => Notes.hide(second));
    expect(drawnNotes()).toEqual([]);
    expect(Notes.size).toBe(0);
  });

  it('keeps an overlay shown before the host has mounted and draws it when it mounts', () => {
    // No act here: without a mounted host there is nothing to redraw. The element waits in the
    // layer under its handle's key.
    const handle = Notes.show({ label: 'early' });
    renderHost();
    expect(drawnNotes()).toEqual(['early']);
    act(() => Notes.hide(handle));
    expect(drawnNotes()).toEqual([]);
  });

  it('removeComponent removes exactly its own instance', () => {
    renderHost();
    act(() => {
      Notes.show({ label: 'a' });
      Notes.show({ label: 'b' });
      Notes.show({ label: 'c' });
    });
    // The middle one is pressed, so taking out the first or the last instead would leave a
    // different pair.
    fireEvent.press(screen.getByTestId('note-b'));
    expect(drawnNotes()).toEqual(['a', 'c']);
    expect(Notes.size).toBe(2);
  });

  it('leaves the layer alone for a handle whose overlay is gone, and for no handle at all', () => {
    renderHost();
    // `x` lies at the bottom and `kept` ends up on top, so a call that fell back to either end of
    // the layer would show in the final list.
    const gone = opened(() => {
      Notes.show({ label: 'x' });
      return Notes.show({ label: 'gone' });
    });
    opened(() => Notes.show({ label: 'kept' }));
    // Closed through its own removeComponent, which drops the handle from the live set; the later
    // hide and update then find nothing to act on.
    fireEvent.press(screen.getByTestId('note-gone'));
    act(() => {
      Notes.hide(gone);
      Notes.update(gone, { label: 'back again' });
      Notes.hide(null);
      Notes.hide();
      Notes.update(undefined, { label: 'nobody' });
    });
    expect(drawnNotes()).toEqual(['x', 'kept']);
    expect(Notes.size).toBe(2);
  });

  it('update replaces the inputs whole: an input left out is gone', () => {
    renderHost();
    const handle = opened(() => Notes.show({ label: 'a', tone: 'loud' }));
    // A second overlay on top makes the order visible: an update that took out and added again
    // would give `top` before `b`.
    opened(() => Notes.show({ label: 'top' }));
    expect(drawnNotes()).toEqual(['a:loud', 'top']);
    act(() => Notes.update(handle, { label: 'b' }));
    // Drawn again in its own place, below the later one.
    expect(drawnNotes()).toEqual(['b', 'top']);
    // The redrawn element gets a new removeComponent bound to the same handle, so it still closes
    // this instance.
    fireEvent.press(screen.getByTestId('note-b'));
    expect(drawnNotes()).toEqual(['top']);
  });

  it('clear removes every instance of its own class only', () => {
    // Built from the same component, yet with a live set of its own, since that set belongs to one
    // FixedComponent call.
    const Others = FixedComponent(Note);
    renderHost();
    act(() => {
      Notes.show({ label: 'a' });
      Notes.show({ label: 'b' });
      Others.show({ label: 'other' });
    });
    act(() => Notes.clear());
    expect(drawnNotes()).toEqual(['other']);
    expect([Notes.size, Others.size]).toEqual([0, 1]);
    // The shared afterEach clears Notes only, so this class has to empty itself or its overlay
    // would stay in the layer.
    act(() => Others.clear());
  });

  it('in element form keeps one instance in the layer while the element stands', () => {
    function Screen() {
      const [label, setLabel] = useState('first');
      const [isShown, setShown] = useState(true);
      return (
        <>
          {isShown && <Notes label={label} />}
          <Pressable onPress={() => setLabel('second')} testID="relabel" />
          <Pressable onPress={() => setShown(false)} testID="leave" />
        </>
      );
    }
    render(
      <OverlayHost>
        <Screen />
      </OverlayHost>,
    );
    expect(drawnNotes()).toEqual(['first']);
    // New props reach the layer through componentDidUpdate, which updates the handle kept at
    // mount; the size stays 1 because nothing new is shown.
    fireEvent.press(screen.getByTestId('relabel'));
    expect(drawnNotes()).toEqual(['second']);
    expect(Notes.size).toBe(1);
    // Dropping the element unmounts it, and componentWillUnmount hides the handle.
    fireEvent.press(screen.getByTestId('leave'));
    expect(drawnNotes()).toEqual([]);
    expect(Notes.size).toBe(0);
  });
});
