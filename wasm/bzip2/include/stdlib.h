/* The two functions of the C library that libbzip2 needs when built without stdio; encoder.c
   defines them. There is no C library in the module. */
#ifndef QUELM_STDLIB_H
#define QUELM_STDLIB_H

#include <stddef.h>

void *malloc(size_t size);
void free(void *pointer);

#endif
