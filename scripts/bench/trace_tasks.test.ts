import { describe, expect, it } from 'vitest';
import { animationFrames, type TraceEvent } from './trace_tasks';

function report(state: string, animated: boolean, ph = 'b'): TraceEvent {
  return {
    name: 'PipelineReporter',
    ph,
    ts: 0,
    pid: 1,
    tid: 2,
    args: { frame_reporter: { state, has_compositor_animation: animated } },
  };
}

describe('animationFrames', () => {
  it("counts the frames of the compositor's animations, and the dropped ones among them", () => {
    const events = [
      report('STATE_PRESENTED_ALL', true),
      report('STATE_PRESENTED_ALL', true, 'e'),
      report('STATE_PRESENTED_PARTIAL', true),
      report('STATE_DROPPED', true),
      // No animation ran: an idle page's frames and drops say nothing of a glide.
      report('STATE_DROPPED', false),
      report('STATE_PRESENTED_ALL', false),
      // The compositor had nothing new to draw.
      report('STATE_NO_UPDATE_DESIRED', true),
      { name: 'RunTask', ph: 'X', ts: 0, dur: 5, pid: 1, tid: 3 },
    ];
    expect(animationFrames(events)).toEqual({ frames: 3, dropped: 1 });
  });

  it('finds no frames in a trace without reports', () => {
    expect(animationFrames([])).toEqual({ frames: 0, dropped: 0 });
  });
});
