"""Draws the celebrations' confetti burst as a Lottie animation (JSON).

Run from the project root: python3 scripts/draw-assets/draw-confetti.py
150 frames at 30 per second: the pieces burst out of the top centre, flutter down and fade.
A fixed random seed keeps the drawing the same on every run.
"""
import json
import math
import os
import random

ROOT = os.path.abspath(os.path.join(os.path.dirname(__file__), '..', '..'))
TARGET = os.path.join(ROOT, 'assets', 'animations', 'confetti.json')

WIDTH, HEIGHT, FRAMES, PIECES = 480, 400, 150, 70
# Brand coral shades, a warm yellow and a slate blue, as 0-1 RGB.
COLOURS = ['#E85D4A', '#F7A596', '#B23A2A', '#F5D273', '#375066', '#FDE9E5', '#7FA7C9']


def rgb(hex_colour):
    return [int(hex_colour[i:i + 2], 16) / 255 for i in (1, 3, 5)] + [1]


def static(value):
    return {'a': 0, 'k': value}


def keyframes(frames):
    """frames: [(t, value)], eased out then in."""
    out = []
    for t, value in frames[:-1]:
        out.append({'t': t, 's': value, 'i': {'x': [0.5], 'y': [1]}, 'o': {'x': [0.3], 'y': [0]}})
    out.append({'t': frames[-1][0], 's': frames[-1][1]})
    return {'a': 1, 'k': out}


def piece(index, rng):
    angle = rng.uniform(-math.pi * 0.95, -math.pi * 0.05)
    speed = rng.uniform(120, 260)
    start = [WIDTH / 2, HEIGHT * 0.18, 0]
    burst_at = rng.randint(14, 24)
    burst = [start[0] + math.cos(angle) * speed, start[1] + math.sin(angle) * speed * 0.55, 0]
    drift = rng.uniform(-60, 60)
    land = [burst[0] + drift, HEIGHT + rng.uniform(20, 80), 0]
    spin = rng.choice([-1, 1]) * rng.uniform(360, 900)
    fade_from = rng.randint(110, 130)
    width, height = (rng.uniform(8, 14), rng.uniform(4, 7)) if index % 3 else (rng.uniform(6, 9),) * 2
    shape = {'ty': 'el', 'd': 1, 's': static([width, width]), 'p': static([0, 0])} if index % 3 == 0 else {
        'ty': 'rc', 'd': 1, 's': static([width, height]), 'p': static([0, 0]), 'r': static(1.5)}
    return {
        'ddd': 0, 'ind': index + 1, 'ty': 4, 'nm': f'piece {index + 1}', 'sr': 1, 'ao': 0,
        'ip': 0, 'op': FRAMES, 'st': 0, 'bm': 0,
        'ks': {
            'o': keyframes([(0, [0]), (3, [100]), (fade_from, [100]), (FRAMES - 1, [0])]),
            'r': keyframes([(0, [0]), (FRAMES - 1, [spin])]),
            'p': keyframes([(0, start), (burst_at, burst), (FRAMES - 1, land)]),
            'a': static([0, 0, 0]),
            # Tumbling: the piece flattens and turns back as it falls.
            's': keyframes([(0, [100, 100, 100]), (40, [100, 20, 100]), (80, [100, 100, 100]), (120, [100, 30, 100]),
                            (FRAMES - 1, [100, 100, 100])]),
        },
        'shapes': [{
            'ty': 'gr', 'nm': 'shape',
            'it': [
                shape,
                {'ty': 'fl', 'c': static(rgb(rng.choice(COLOURS))), 'o': static(100), 'r': 1},
                {'ty': 'tr', 'p': static([0, 0]), 'a': static([0, 0]), 's': static([100, 100]), 'r': static(0),
                 'o': static(100), 'sk': static(0), 'sa': static(0)},
            ],
        }],
    }


def main():
    rng = random.Random(2026)
    animation = {
        'v': '5.7.4', 'fr': 30, 'ip': 0, 'op': FRAMES, 'w': WIDTH, 'h': HEIGHT, 'nm': 'confetti', 'ddd': 0,
        'assets': [], 'layers': [piece(index, rng) for index in range(PIECES)],
    }
    with open(TARGET, 'w') as out:
        json.dump(animation, out, separators=(',', ':'))
    print(TARGET)


if __name__ == '__main__':
    main()
