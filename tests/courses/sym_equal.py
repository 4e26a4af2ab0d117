"""Reads pairs of a stored MATLAB symbolic value and Octave's computed one; prints whether each agrees.

stdin: a JSON list of {"stored": [[entry, ...], ...], "computed": text}; stdout: a JSON list of booleans.
"""
import json
import sys

import sympy


def matlab(text):
    return sympy.sympify(text.replace("^", "**"))


def values(expr):
    return list(expr) if isinstance(expr, sympy.MatrixBase) else [expr]


def same(a, b):
    return sympy.simplify(a - b) == 0


def agrees(stored, computed):
    shown = [matlab(entry) for row in stored for entry in row]
    exact = values(sympy.sympify(computed))
    if len(exact) == 1 and len(shown) > 1:
        # factor: MATLAB lists the factors, Octave returns their product.
        return same(sympy.Mul(*shown), exact[0])
    if len(exact) != len(shown):
        return False
    left = list(exact)
    for s in shown:
        match = next((e for e in left if same(s, e)), None)
        if match is None:
            return False
        left.remove(match)
    return True


print(json.dumps([agrees(p["stored"], p["computed"]) for p in json.load(sys.stdin)]))
